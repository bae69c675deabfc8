import { i as __toESM } from "./rolldown-runtime-Bz_Li8zP.js";
import { Tt as require_react } from "./index-CopKup2H.js";
// src/ui/dialogs/useKeyboardInset.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** How much of the layout viewport the on-screen keyboard covers; 0 where it cannot be told. */
function keyboardInset(win = window) {
	const viewport = win.visualViewport;
	if (!viewport) return 0;
	return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
}
/** The keyboard's height while it is open, so a sheet can sit above it. */
function useKeyboardInset() {
	const [inset, setInset] = import_react.useState(() => keyboardInset());
	import_react.useEffect(() => {
		const viewport = window.visualViewport;
		if (!viewport) return;
		const update = () => setInset(keyboardInset());
		viewport.addEventListener("resize", update);
		viewport.addEventListener("scroll", update);
		return () => {
			viewport.removeEventListener("resize", update);
			viewport.removeEventListener("scroll", update);
		};
	}, []);
	return inset;
}
export { useKeyboardInset as t };
