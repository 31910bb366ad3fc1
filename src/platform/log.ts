type DebugPrint = (message: string) => void;

let debugPrintHook: DebugPrint = (message) => console.log(message);

/** Lines sent here are dropped once start-up has silenced the hook. */
export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrint(hook: DebugPrint): void {
  debugPrintHook = hook;
}

export function print(message: string): void {
  console.log(message);
}

export function developerLog(message: string): void {
  console.debug(message);
}
