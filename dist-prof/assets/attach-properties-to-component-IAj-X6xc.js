// node_modules/antd-mobile/es/utils/attach-properties-to-component.js
function attachPropertiesToComponent(component, properties) {
	// Mutates and returns the component itself, so existing references to it see the properties
	// too.
	const ret = component;
	for (const key in properties) if (properties.hasOwnProperty(key)) ret[key] = properties[key];
	return ret;
}
export { attachPropertiesToComponent as t };
