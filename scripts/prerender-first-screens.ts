// Writes the app's first screens into the exported index.html, so the page paints the sign-in
// screen (or, with a session kept, the splash) from its HTML and CSS while its script downloads.
// The screens are drawn by the app's own components at export time (scripts/first-screens.tsx,
// bundled for the web and run here). A small script before the first paint chooses one as the app
// will (src/platform/firstScreenChoice.ts, run as its own source text), asks early for the fonts
// and pictures that screen shows, and puts it in the page, held still (inert) until the app,
// hydrating it, takes it over.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { chooseFirstScreen, type FirstScreenKeys } from '../src/platform/firstScreenChoice';
import { earlyAnswerKey, PAGE_START_GLOBAL } from '../src/platform/pageStart.web';
import { SHARED_CODE_ID } from '../src/platform/sharedCodeManifest';

type Rendered = {
  keys: FirstScreenKeys;
  logoRequest: { url: string; method?: string; headers?: unknown; body?: string };
  screens: Record<string, string>;
  styles: string;
  faceFiles: Record<string, string>;
};

/** Runs the bundle of scripts/first-screens.tsx and asks it for the screens. */
function renderFirstScreens(bundle: string): Rendered {
  vm.runInThisContext(fs.readFileSync(bundle, 'utf8'), { filename: path.basename(bundle) });
  const render = (globalThis as { renderFirstScreens?: () => Rendered }).renderFirstScreens;
  if (!render) throw new Error(`${bundle} did not provide renderFirstScreens`);
  return render();
}

/** The faces and pictures a screen's markup uses, found through the classes and tags it carries. */
export function resourcesOf(html: string, styles: string, faceFiles: Record<string, string>) {
  const classes = new Set(
    [...html.matchAll(/class="([^"]*)"/g)].flatMap((found) => found[1].split(/\s+/)),
  );
  const families = [
    ...[...styles.matchAll(/\.([\w-]+)\{font-family:([^;}]+);?\}/g)]
      .filter(([, name]) => classes.has(name))
      .map(([, , family]) => family),
    // Icons carry their family in the element's own style.
    ...[...html.matchAll(/font-family:([^;"]+)/g)].map(([, family]) => family),
  ];
  const fonts = new Set(
    families.map((family) => faceFiles[family.trim().replace(/["']|&quot;/g, '')]).filter(Boolean),
  );
  const images = new Set([...html.matchAll(/<img [^>]*src="([^"]+)"/g)].map((found) => found[1]));
  return { fonts: [...fonts], images: [...images] };
}

/**
 * The sign-in screen's logo comes from the back end: the page asks for it at once, keeps the
 * answer for the app (src/platform/earlyAnswers.web.ts) and, once the picture has loaded, draws it
 * in place of the bundled one unless the app has started (src/platform/pageStart.web.ts).
 * `settled` tells when that is done, drawn or not.
 */
function askForLogo(request: Rendered['logoRequest']): string {
  const key = JSON.stringify(earlyAnswerKey(request.url, request.body));
  const init = JSON.stringify({
    method: request.method,
    headers: request.headers,
    body: request.body,
  });
  return `var start=window.${PAGE_START_GLOBAL}={answers:{}},answer=fetch(${JSON.stringify(request.url)},${init});start.answers[${key}]=answer;
start.settled=answer.then(function(r){return r.clone().json()}).then(function(envelope){var data=envelope&&envelope.result&&envelope.result.data,address=data&&data.logo_url&&data.logo_url[0];if(typeof address!=="string"||!address)return;
return new Promise(function(done){var picture=new Image();picture.onload=function(){var box=document.querySelector('#root [data-testid="logo"]'),image=box&&box.querySelector("img");
if(!start.taken&&image){box.firstChild.style.backgroundImage='url("'+address+'")';image.src=address;start.logo=address}done()};picture.onerror=done;picture.src=address})}).catch(function(){});`;
}

/** The page's script that runs before its first paint (in the head): it chooses, and asks early. */
function choosingScript(rendered: Rendered): string {
  const wanted = Object.fromEntries(
    Object.entries(rendered.screens).map(([name, html]) => [
      name,
      resourcesOf(html, rendered.styles, rendered.faceFiles),
    ]),
  );
  return `(function(){try{
var first=(${chooseFirstScreen.toString()})(function(key){return localStorage.getItem(key)},navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""],${JSON.stringify(rendered.keys)});
var name=first.screen==="splash"?"splash":"sign-in-"+first.locale,wanted=${JSON.stringify(wanted)}[name];
if(!wanted)return;
document.documentElement.setAttribute("data-first-screen",name);
var ask=function(href,as){var link=document.createElement("link");link.rel="preload";link.as=as;link.href=href;if(as==="font"){link.type="font/ttf";link.crossOrigin="anonymous"}document.head.appendChild(link)};
wanted.fonts.forEach(function(href){ask(href,"font")});wanted.images.forEach(function(href){ask(href,"image")});
if(first.screen==="splash")return;
${askForLogo(rendered.logoRequest)}
}catch(e){}})();`;
}

/** Names the app's scripts in the head, in their order, for the page to start them. */
export const APP_SCRIPTS_ID = 'app-scripts';

/** The longest the app's start waits for the back end's logo, after the page has been read. */
const LOGO_WAIT_MS = 300;
/** How long after drawing the logo the page waits to see it painted (a logo no larger than the bundled one reports no new largest paint). */
const PAINT_WAIT_MS = 100;

/**
 * The page's script right after its root: it draws the chosen screen there, held still, and
 * starts the app's scripts once that screen is complete, its logo drawn and painted (or after a
 * short wait): the app then takes over a finished screen, and the page's fonts, pictures and logo
 * are not kept waiting behind the script's download. The scripts are fetched together and run one
 * after the other, each in a task of its own (scripts/split-first-page.ts). With a session kept,
 * the signed-in app's chunk and the shared parts it needs are fetched beside them, one after
 * another, smallest first: the first page's script, which must run before them, keeps most of a
 * slow line and runs while they still arrive, and the line is never idle.
 */
function drawingScript(): string {
  return `(function(){var name=document.documentElement.getAttribute("data-first-screen"),screen=name&&document.getElementById("first-screen-"+name),root=document.getElementById("root");
if(screen&&root){root.appendChild(screen.content.cloneNode(true));root.setAttribute("inert","");window.__EXPO_ROUTER_HYDRATE__=true}
var started=false,run=function(){if(started)return;started=true;var scripts=document.getElementById("${APP_SCRIPTS_ID}").content.split(" ");
var ask=function(src){var link=document.createElement("link");link.rel="preload";link.as="script";link.href=src;document.head.appendChild(link);return link};scripts.forEach(ask);
if(name==="splash")try{var shared=JSON.parse(document.getElementById("${SHARED_CODE_ID}").textContent),files=shared.start?[shared.start].concat((shared.needs[shared.start]||[]).map(function(i){return shared.parts[i]})):[],
fetchFrom=function(i){if(i>=files.length)return;var link=ask(files[i]);link.onload=link.onerror=function(){fetchFrom(i+1)}};fetchFrom(0)}catch(e){}
var start=function(i){if(i>=scripts.length)return;var script=document.createElement("script");script.src=scripts[i];script.onload=function(){start(i+1)};document.body.appendChild(script)};start(0)};
var settled=window.${PAGE_START_GLOBAL}&&window.${PAGE_START_GLOBAL}.settled;if(!settled)return run();
var afterPaint=function(){var drawnAt=performance.now(),next=function(){setTimeout(run,0)},types=window.PerformanceObserver&&PerformanceObserver.supportedEntryTypes||[];
if(types.indexOf("largest-contentful-paint")<0)return requestAnimationFrame(function(){requestAnimationFrame(next)});
new PerformanceObserver(function(list){if(list.getEntries().some(function(entry){return entry.startTime>=drawnAt}))next()}).observe({type:"largest-contentful-paint",buffered:true});setTimeout(run,${PAINT_WAIT_MS})};
settled.then(afterPaint,afterPaint);setTimeout(run,${LOGO_WAIT_MS})})();`;
}

export function prerenderFirstScreens(dist: string, bundle: string): string {
  const indexPath = path.join(dist, 'index.html');
  const html = fs.readFileSync(indexPath, 'utf8');
  const ROOT = '<div id="root"></div>';
  if (!html.includes(ROOT) || !html.includes('</head>')) {
    throw new Error(`${indexPath} has no empty root to draw the first screens into`);
  }
  const rendered = renderFirstScreens(bundle);
  // React's server renderer puts preload links for the pictures before the markup; the page asks
  // for them itself, from its head, and the root holds only what the app hydrates.
  const templates = Object.entries(rendered.screens)
    .map(([name, markup]) => [name, markup.replace(/^(<link rel="preload"[^>]*\/>)+/, '')])
    .map(([name, markup]) => `<template id="first-screen-${name}">${markup}</template>`)
    .join('\n');
  // The app's scripts are started by the drawing script, in their order.
  const scriptTag = /<script src="([^"]+\.js)" defer><\/script>/g;
  const scripts = [...html.matchAll(scriptTag)].map((found) => found[1]);
  const named = `<meta id="${APP_SCRIPTS_ID}" name="${APP_SCRIPTS_ID}" content="${scripts.join(' ')}" />`;
  const page = html
    .replace(scriptTag, '')
    .replace(
      '</head>',
      `${rendered.styles}\n<script>${choosingScript(rendered)}</script>\n${named}\n</head>`,
    )
    .replace(ROOT, `${ROOT}\n${templates}\n<script>${drawingScript()}</script>`);
  fs.writeFileSync(indexPath, page);
  return `index.html draws ${Object.keys(rendered.screens).join(', ')} before its script.`;
}

if (require.main === module) {
  const [dist = 'dist', bundle] = process.argv.slice(2);
  console.warn(prerenderFirstScreens(path.resolve(dist), path.resolve(bundle)));
  // The app's modules leave timers behind; the export goes on without waiting for them.
  process.exit(0);
}
