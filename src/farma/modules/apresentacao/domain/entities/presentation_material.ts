/**
 * One material (visual aid) the remote-call service offers for a call. Mutable and shared by
 * reference between the wizard's steps: the selection ticks and numbers it, the order step reads
 * it in its own order.
 */
export class PresentationMaterial {
  /** Position in its group's list, from 0. */
  readonly index: number;
  /** The material's code. */
  readonly id: string;
  readonly name: string;
  /** Short kind label, shown as a badge. */
  readonly type?: string;
  isSelected = false;
  /** The number its tick gave it (1 for the first ticked); none while not ticked. */
  selectionOrder?: number;

  constructor(init: { index: number; id: string; name: string; type?: string }) {
    this.index = init.index;
    this.id = init.id;
    this.name = init.name;
    this.type = init.type;
  }
}

/** The materials of one call as the service sent them. */
export class PresentationMaterialGroup {
  readonly materials: PresentationMaterial[];
  /** Position in the list of groups, from 0. */
  readonly index: number;
  /** The code of the call the materials belong to. */
  readonly callCode: string;
  /** The group card hides its items while set. */
  isCollapsed = false;

  constructor(init: { materials: PresentationMaterial[]; index: number; callCode: string }) {
    this.materials = init.materials;
    this.index = init.index;
    this.callCode = init.callCode;
  }
}
