// Runs inside the page before any of its scripts: notes, in page time (ms since navigation start),
// when a watched text has first been painted on screen, and the moment of the last touch.
// `first` ({ name, text }) is watched from the very start of the page.
export function installPageTimer(first) {
  const marks = {};
  const watched = new Map();
  let frameRequested = false;

  const isOnScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };

  const findText = (text) => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.includes(text) && node.parentElement && isOnScreen(node.parentElement)) return true;
    }
    return false;
  };

  // A task posted from an animation frame runs once that frame has been painted, however long
  // the style, layout and paint of the frame took.
  const markAfterPaint = (name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (marks[name] = performance.now());
    channel.port2.postMessage(undefined);
  };

  const checkOnNextFrame = () => {
    if (frameRequested || watched.size === 0) return;
    frameRequested = true;
    requestAnimationFrame(() => {
      frameRequested = false;
      for (const [name, text] of watched) {
        if (findText(text)) {
          markAfterPaint(name);
          watched.delete(name);
        }
      }
      // Layout can reveal a text without a DOM change (a screen sliding in), so keep looking.
      checkOnNextFrame();
    });
  };

  new MutationObserver(checkOnNextFrame).observe(document, { subtree: true, childList: true, characterData: true });
  addEventListener('pointerdown', (event) => (marks.touch = event.timeStamp), { capture: true });

  window.__benchTimer = {
    watch(name, text) {
      delete marks[name];
      watched.set(name, text);
      checkOnNextFrame();
    },
    mark: (name) => marks[name],
  };
  window.__benchTimer.watch(first.name, first.text);
}
