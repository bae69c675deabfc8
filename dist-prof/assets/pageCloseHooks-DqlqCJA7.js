// src/core/closeHooks/CloseHooks.ts
/**
* The steps a page controller runs when its page closes (call `run` from `onClose`), in the order
* they were added and each once. A failing step is logged and never keeps the later ones (a save,
* a release) from running.
*/
var CloseHooks = class {
	steps = [];
	ran = false;
	add(name, step) {
		this.steps.push({
			name,
			run: step
		});
		return this;
	}
	/** Disposes whatever the field holds when the page closes; nothing when it was never created. */
	dispose(name, held) {
		return this.add(name, () => held()?.dispose());
	}
	/** Cancels the timer or subscription the field holds when the page closes, if one runs. */
	cancel(name, held) {
		return this.add(name, () => held()?.());
	}
	get hasRun() {
		return this.ran;
	}
	run() {
		if (this.ran) return;
		this.ran = true;
		for (const step of this.steps) try {
			step.run();
		} catch (error) {
			console.error(`close step "${step.name}" failed`, error);
		}
	}
};
// src/core/closeHooks/pageCloseHooks.ts
/**
* Leaving the phrase library is what saves it, under the user who opened it. The write is started,
* not awaited: the page is gone, and the store keeps the value in memory at once.
*/
function phraseLibraryCloseHooks(parts) {
	return new CloseHooks().add("save phrase library", () => void parts.stored.write(parts.categoryMaps())).dispose("scroll", parts.scroll).cancel("scroll-spy timer", parts.spyTimer);
}
function collectionRecordDetailCloseHooks(parts) {
	return new CloseHooks().dispose("word wall", parts.wordWall).cancel("round timer", parts.roundTimer);
}
export { phraseLibraryCloseHooks as n, collectionRecordDetailCloseHooks as t };
