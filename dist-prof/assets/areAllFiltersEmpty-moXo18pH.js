import { t as isEmptyValue } from "./emptyValues-CxXR_c7p.js";
// src/core/list/areAllFiltersEmpty.ts
/** True when no value of the map filters (each is empty in the sense of `isEmptyValue`); no map counts as empty. */
function areAllFiltersEmpty(map) {
	if (!map) return true;
	return Object.values(map).every(isEmptyValue);
}
export { areAllFiltersEmpty as t };
