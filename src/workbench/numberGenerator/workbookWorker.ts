import { encodeNumbersWorkbook } from './encodeWorkbook';

interface WorkerScope {
  onmessage: ((event: MessageEvent<string[]>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

// Encoding thousands of rows takes the spreadsheet library a while; here it keeps off the page's thread.
scope.onmessage = (event) => {
  encodeNumbersWorkbook(event.data).then(
    (bytes) => scope.postMessage({ bytes }, [bytes]),
    (error: unknown) => scope.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
};
