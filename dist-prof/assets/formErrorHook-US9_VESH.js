// src/ui/forms/formErrorHook.ts
var silent = () => {};
var reporter = silent;
/** Shows a form's validation message through whatever start-up installed. */
function formErrorHook(message) {
	reporter(message);
}
/** Installs the app-wide reporter; no argument puts back the silent default. */
function setFormErrorHook(next) {
	reporter = next ?? silent;
}
export { setFormErrorHook as n, formErrorHook as t };
