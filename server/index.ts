import { createApp } from './app';

const port = Number(process.env.PORT || 8069);
const allowedOrigins = (
  process.env.ALLOWED_ORIGINS ||
  'http://127.0.0.1:8080,http://localhost:8080,http://127.0.0.1:8081,http://localhost:8081'
)
  .split(',')
  .map((o: string) => o.trim())
  .filter(Boolean);

const { app } = createApp({ allowedOrigins });
app.listen(port, process.env.HOST || '127.0.0.1', (error?: Error) => {
  // Express 5 hands a failed listen (a busy port) to this callback instead of throwing.
  if (error) {
    console.error(`QN HRM demo back end: ${error.message}`);
    process.exit(1);
  }
  console.warn(
    `QN HRM demo back end on http://127.0.0.1:${port} (origins: ${allowedOrigins.join(', ')})`,
  );
});
