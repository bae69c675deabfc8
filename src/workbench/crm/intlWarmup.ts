interface WorkerScope {
  postMessage(message: unknown): void;
}

// The first number and date formats of a page load the locale data of the whole process (about
// 150 ms at phone speed): made here, that work is off the page's thread, and the chart library's
// own formats at its start find it done.
new Intl.NumberFormat(navigator.language).format(1);
void new Intl.DateTimeFormat().resolvedOptions().timeZone;
(self as unknown as WorkerScope).postMessage(null);
