type FormErrorReporter = (message: string) => void;

// Nothing is shown until start-up installs the app's error toast.
const silent: FormErrorReporter = () => {};
let reporter: FormErrorReporter = silent;

/** Shows a form's validation message through whatever start-up installed. */
export function formErrorHook(message: string): void {
  reporter(message);
}

/** Installs the app-wide reporter; no argument puts back the silent default. */
export function setFormErrorHook(next?: FormErrorReporter): void {
  reporter = next ?? silent;
}
