// src/core/list/mergeListParams.ts
/**
* Gives the list new filters: its present ones with `values` laid over them. Nothing is loaded;
* the caller refreshes the list, which takes the change even while a page request runs.
*/
function mergeListParams(list, values) {
	list.options.params = {
		...list.options.params ?? {},
		...values
	};
}
export { mergeListParams as t };
