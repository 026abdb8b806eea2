// Hardware back is one chain: the newest handler is asked first; the first that returns
// true consumes the press. The root navigator's rule is registered first, so it runs last.
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];
// Handlers of dialogs shown over the screens: on a phone the open dialog takes the back key
// before any screen does, whenever the screen registered its own.
const modalHandlers: BackHandlerFn[] = [];
let rootRule: BackHandlerFn | null = null;

/** The root navigator's rule, asked after every screen's handler. */
export function setRootBackRule(fn: BackHandlerFn | null): void {
  rootRule = fn;
}

function register(list: BackHandlerFn[], fn: BackHandlerFn): () => void {
  list.push(fn);
  return () => {
    const at = list.lastIndexOf(fn);
    if (at >= 0) list.splice(at, 1);
  };
}

export function addBackHandler(fn: BackHandlerFn): () => void {
  return register(handlers, fn);
}

/** For a dialog over the screens: asked before every screen's handler while it shows. */
export function addModalBackHandler(fn: BackHandlerFn): () => void {
  return register(modalHandlers, fn);
}

/** True when some handler consumed the press. */
export function runBackChain(): boolean {
  for (let i = modalHandlers.length - 1; i >= 0; i--) {
    if (modalHandlers[i]()) return true;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return rootRule ? rootRule() : false;
}

export function backHandlerCount(): number {
  return handlers.length + modalHandlers.length;
}
