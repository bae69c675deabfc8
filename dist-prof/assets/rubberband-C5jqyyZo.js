/*
 * Lets a position pass its limits with growing resistance instead of stopping dead.
 */
import { t as bound } from "./bound-DIzG1_m4.js";
// node_modules/antd-mobile/es/utils/rubberband.js
function rubberband(distance, dimension, constant) {
	// The result stays below dimension: 100 past the limit, with 300 and .15, gives 4500 / 315,
	// about 14.3.
	return distance * dimension * constant / (dimension + constant * distance);
}
function rubberbandIfOutOfBounds(position, min, max, dimension, constant = .15) {
	if (constant === 0) return bound(position, min, max);
	if (position < min) return -rubberband(min - position, dimension, constant) + min;
	if (position > max) return +rubberband(position - max, dimension, constant) + max;
	return position;
}
export { rubberbandIfOutOfBounds as t };
