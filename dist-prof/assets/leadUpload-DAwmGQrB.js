import { q as StoreKeys } from "./index-CopKup2H.js";
// src/prospecting/mapService/PoiItem.ts
function isPoiItem(value) {
	return value !== null && typeof value === "object" && !Array.isArray(value);
}
/** A text field of a place; a missing value, a number or an empty list reads as its text or "". */
function poiText(poi, key) {
	const value = poi[key];
	if (typeof value === "string") return value;
	if (typeof value === "number") return String(value);
	return "";
}
// src/prospecting/records/CollectionRecord.ts
var CREATE_TIME_PATTERN = "MM-dd HH:mm";
function text(value) {
	return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
function recordTitle(record) {
	return text(record.reMark);
}
function recordCreateTime(record) {
	return text(record.creat_time);
}
function recordLabels(record) {
	const labels = record.poisDataLabels;
	return Array.isArray(labels) ? labels.filter((label) => typeof label === "string") : [];
}
/**
* Records carry no id. Two copies of one record (the page's and the store's) agree on these
* cheap fields, which is enough to find a record again in a list read later.
*/
function recordFingerprint(record) {
	const pois = record.poisDatas;
	const idOf = (poi) => poi ? text(poi.id) : "";
	return [
		recordTitle(record),
		recordCreateTime(record),
		pois.length,
		idOf(pois[0]),
		idOf(pois[pois.length - 1]),
		recordLabels(record).join(",")
	].join("");
}
// src/prospecting/records/CollectionRecordStore.ts
function isRecord(value) {
	return isPoiItem(value) && Array.isArray(value.poisDatas);
}
/** Reads a stored value: a list of record maps, or an older copy kept as JSON text. */
function parseStoredRecords(value) {
	if (value === void 0 || value === null) return {
		records: [],
		damaged: false
	};
	let list = value;
	if (typeof value === "string") try {
		list = JSON.parse(value);
	} catch {
		return {
			records: [],
			damaged: true
		};
	}
	if (!Array.isArray(list)) return {
		records: [],
		damaged: true
	};
	const records = list.filter(isRecord);
	return {
		records,
		damaged: records.length !== list.length
	};
}
/** Where an unreadable stored list is kept, beside its key. */
var UNREADABLE_SUFFIX = "_unreadable";
/**
* The exploration records of one user, under `mapCollectionSaveResultList`. The user is fixed when
* the store is made, so a page writes back to the owner of what it read. Every change reads the
* stored list again first: another page may have saved a record since this one was loaded.
*/
var CollectionRecordStore = class {
	storage;
	key;
	constructor(storage) {
		this.storage = storage;
		this.key = `${storage.userIdProvider()}${StoreKeys.mapCollectionSaveResultList}`;
	}
	/** The stored list; anything unreadable goes aside first, so a later write cannot destroy it. */
	async load() {
		const raw = this.storage.readShared(this.key);
		const loaded = parseStoredRecords(raw);
		if (loaded.damaged) await this.storage.write(`${this.key}${UNREADABLE_SUFFIX}`, raw);
		return loaded;
	}
	/** Puts the record first; rejects (and stores nothing) when the write did not reach the disk. */
	async insertFirst(record) {
		const { records } = await this.load();
		await this.storage.writeOrFail(this.key, [structuredClone(record), ...records], { handOver: true });
	}
	/** Removes these records (each once) from the stored list and answers what is left. */
	async remove(removed) {
		const { records } = await this.load();
		const pending = removed.map(recordFingerprint);
		const left = records.filter((record) => {
			const at = pending.indexOf(recordFingerprint(record));
			if (at < 0) return true;
			pending.splice(at, 1);
			return false;
		});
		await this.storage.writeOrFail(this.key, left, { handOver: true });
		return left;
	}
};
// src/prospecting/records/leadUpload.ts
var BATCH_SAVE_PATH = "/crm/clue/batchSave";
function field(value) {
	if (value === void 0) return null;
	if (Array.isArray(value) && value.length === 0) return "";
	return value;
}
/** The lead a place becomes; values are sent as they stand, in this key order. */
function poiToClueMap(poi) {
	const location = typeof poi.location === "string" ? poi.location.split(",") : [];
	return {
		name: field(poi.name),
		phone: field(poi.tel),
		typeCode: field(poi.typecode),
		province: field(poi.pname),
		city: field(poi.cityname),
		area: field(poi.adname),
		latitude: location[1] ?? null,
		longitude: location[0] ?? null,
		detailAddress: field(poi.address),
		label: field(poi.label)
	};
}
var UnexpectedUploadReply = class extends Error {};
/** Uploads the leads in one request; the backend answers how many it saved. */
async function batchSaveClues(http, clues) {
	const saved = await http.httpPost(BATCH_SAVE_PATH, { data: clues });
	if (typeof saved !== "number" || !Number.isInteger(saved)) throw new UnexpectedUploadReply(String(saved));
	return saved;
}
function uploadResultText(sent, saved) {
	return `共上传${sent}条 ，成功${saved}条，发现重复${sent - saved}条，已删除本地记录`;
}
/** Phone numbers come joined by ";"; each gets its own line. */
function telListToLines(tel) {
	return typeof tel === "string" ? tel.replace(/;/g, "\n") : "";
}
export { uploadResultText as a, recordCreateTime as c, isPoiItem as d, poiText as f, telListToLines as i, recordLabels as l, batchSaveClues as n, CollectionRecordStore as o, poiToClueMap as r, CREATE_TIME_PATTERN as s, UnexpectedUploadReply as t, recordTitle as u };
