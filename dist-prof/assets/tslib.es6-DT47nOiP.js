// node_modules/tslib/tslib.es6.mjs
function __rest(s, e) {
	var t = {};
	for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p) && e.indexOf(p) < 0) t[p] = s[p];
	if (s != null && typeof Object.getOwnPropertySymbols === "function") {
		// for...in skips symbol keys, so they are gathered separately, and the enumerability test
		// leaves hidden ones out.
		for (var i = 0, p = Object.getOwnPropertySymbols(s); i < p.length; i++) if (e.indexOf(p[i]) < 0 && Object.prototype.propertyIsEnumerable.call(s, p[i])) t[p[i]] = s[p[i]];
	}
	return t;
}
function __awaiter(thisArg, _arguments, P, generator) {
	function adopt(value) {
		return value instanceof P ? value : new P(function(resolve) {
			resolve(value);
		});
	}
	return new (P || (P = Promise))(function(resolve, reject) {
		function fulfilled(value) {
			try {
				step(generator.next(value));
			} catch (e) {
				reject(e);
			}
		}
		function rejected(value) {
			try {
				step(generator["throw"](value));
			} catch (e) {
				reject(e);
			}
		}
		function step(result) {
			// adopt wraps a plain value so that then exists; a rejection is thrown back into the
			// generator at its yield.
			result.done ? resolve(result.value) : adopt(result.value).then(fulfilled, rejected);
		}
		// Runs synchronously up to the first yield; an exception here is inside the Promise
		// executor and so rejects.
		step((generator = generator.apply(thisArg, _arguments || [])).next());
	});
}
export { __rest as n, __awaiter as t };
