// src/core/format/emptyValues.ts
/** Null, "", "null" and empty collections count as "no value"; numbers and booleans never do. */
function isEmptyValue(value) {
	if (value === null || value === void 0) return true;
	if (typeof value === "string") return value === "" || value === "null";
	if (Array.isArray(value)) return value.length === 0;
	if (value instanceof Set || value instanceof Map) return value.size === 0;
	if (typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) return Object.keys(value).length === 0;
	return false;
}
/** The value itself, or the fallback when it is empty in the sense of `isEmptyValue`. */
function valueOrDefault(value, fallback) {
	return isEmptyValue(value) ? fallback : value;
}
export { valueOrDefault as n, isEmptyValue as t };
