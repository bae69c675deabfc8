/** One administrative region: its six-digit code (GB/T 2260, "450000" for a province) and its name. */
export interface RegionPart {
  readonly code: string;
  readonly name: string;
}

/** A region of the picker's tree: provinces hold cities, cities hold districts. */
export interface RegionNode extends RegionPart {
  readonly children: readonly RegionNode[];
}

/** What the region picker answers: the confirmed province, city and district. */
export interface RegionPick {
  readonly province: RegionPart;
  readonly city: RegionPart;
  readonly area: RegionPart;
}
