// node_modules/antd-mobile/es/utils/dev-log.js
function devWarning(component, message) {}
/**
 * The empty body discards both arguments, so a call does nothing.
 */
function devError(component, message) {}
export { devWarning as n, devError as t };
