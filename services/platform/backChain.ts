// Hardware back is one chain: the newest handler is asked first; the first that returns
// true consumes the press. The root navigator's rule is registered first, so it runs last.
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];
let rootRule: BackHandlerFn | null = null;

/** The root navigator's rule, asked after every screen's handler. */
export function setRootBackRule(fn: BackHandlerFn | null): void {
  rootRule = fn;
}

export function addBackHandler(fn: BackHandlerFn): () => void {
  handlers.push(fn);
  return () => {
    const at = handlers.lastIndexOf(fn);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** True when some handler consumed the press. */
export function runBackChain(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return rootRule ? rootRule() : false;
}

export function backHandlerCount(): number {
  return handlers.length;
}
