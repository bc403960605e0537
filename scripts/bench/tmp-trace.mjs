/*
 * Records a browser trace of one slowed-down cold load of the home page, with a tap on "Sample
 * size" at the first contentful paint, and prints where the time went. The button's place is
 * measured in a separate load first, then tracing starts, the page loads, and the events are saved
 * as JSON. The printed lists are long tasks, notable work on the script thread, and early input
 * events, all in milliseconds from navigation start.
 */
import { join } from 'node:path';
import { writeFileSync } from 'node:fs';
import { startBenchServer } from './benchServer.mjs';
import { buttonCentre, launchBrowser } from './measure.mjs';
const root = new URL('../..', import.meta.url).pathname;
const { server, origin } = await startBenchServer({ appDist: join(root, process.env.DIST ?? 'dist'), minimalDist: join(root, 'scripts/bench/minimal/dist') });
const browser = await launchBrowser();
/**
 * Measured before tracing begins, so this extra load is not in the recorded events.
 */
const ss = await buttonCentre(browser, `${origin}/`, 'Sample size');
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Page.enable'); await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
const events = [];
cdp.on('Tracing.dataCollected', (d) => events.push(...d.value));
/**
 * Listens before Tracing.end is sent, so that the completion event cannot be missed.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,input,toplevel,blink.user_timing,loading', transferMode: 'ReportEvents' });
/**
 * The listener must be in place before the navigation, or the first paint could pass without a
 * tap. Times logged here count from this line, not from navigation start.
 */
const T0 = performance.now(); const tapped = new Promise((res) => cdp.on('Page.lifecycleEvent', (e) => { console.log('lifecycle', e.name, Math.round(performance.now()-T0)); if (e.name === 'firstContentfulPaint') page.touchscreen.tap(ss.x, ss.y).then(() => { console.log('tap done', Math.round(performance.now()-T0)); res(); }); }));
await page.goto(`${origin}/`, { waitUntil: 'commit' });
await tapped;
// Leaves three seconds of trace after the tap for the work it sets off.
await page.waitForTimeout(3000);
await cdp.send('Tracing.end'); await done;
writeFileSync('/tmp/trace.json', JSON.stringify(events));
// main thread of renderer: find thread of 'EventDispatch' events
const nav = events.find((e) => e.name === 'navigationStart' || e.name === 'NavigationBodyLoader::StartLoadingBody');
/**
 * Trace times are in microseconds, hence the divisions by 1000 below and the 3000 that keeps only
 * tasks above 3 ms.
 */
const t0 = Math.min(...events.filter((e) => e.name === 'navigationStart').map((e) => e.ts));
const main = events.filter((e) => e.name === 'FunctionCall' || e.name === 'EvaluateScript')[0];
/**
 * The thread that evaluated the first script is taken as the page's main thread.
 */
const tid = events.find((e) => e.name === 'EvaluateScript')?.tid;
const rows = events.filter((e) => e.tid === tid && e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur > 3000)
  .map((e) => [Math.round((e.ts - t0) / 1000), Math.round(e.dur / 1000)]);
console.log('tasks', JSON.stringify(rows));
/**
 * && binds tighter than ||, so an EventDispatch on this thread is kept however short, while the
 * other kinds must exceed 2 ms.
 */
const inner = events.filter((e) => e.tid === tid && ['EventDispatch', 'EvaluateScript', 'FunctionCall', 'Layout', 'Paint', 'TimerFire', 'FireAnimationFrame', 'ParseHTML'].includes(e.name) && (e.dur ?? 0) > 2000 || (e.tid===tid && e.name==='EventDispatch'))
  .map((e) => [e.name, e.args?.data?.type ?? e.args?.data?.url?.split('/').pop()?.slice(0, 20) ?? e.args?.data?.functionName ?? '', Math.round((e.ts - t0) / 1000), Math.round((e.dur ?? 0) / 1000)]);
console.log(inner.map((r) => r.join(' ')).join('\n'));
const inp = events.filter((e) => /Input|Touch|Gesture/.test(e.name) && e.ts > t0).slice(0, 40).map((e) => [e.name, e.ph, Math.round((e.ts - t0) / 1000), e.tid === tid ? 'main' : e.tid]);
console.log(inp.map((r) => r.join(' ')).join('\n'));
await browser.close(); server.close();
