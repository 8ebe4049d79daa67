import { earlyAnswerKey, pageStart } from './pageStart.web';

/**
 * The answer to this very request when the exported page asked for it before the app started
 * (it asks for the sign-in screen's logo), handed out once: the app does not ask again.
 */
export function takeEarlyAnswer(
  url: string,
  body: string | undefined,
): Promise<Response> | undefined {
  const answers = pageStart()?.answers;
  const key = earlyAnswerKey(url, body);
  const answer = answers?.[key];
  if (answers && answer) delete answers[key];
  return answer;
}
