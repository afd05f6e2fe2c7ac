// Node groups: every group name has an index (0 is "default"), used by camera culling masks,
// the collision manager's group matrix and the physics filters. The project lists its groups once
// (`groups.setNames`); a name met for the first time gets the next free index.
const MAX_GROUPS = 32;

class Groups {
  private names: string[] = ['default'];
  /** collide[i] is the bit set of groups that group i collides with. */
  private collide: number[] = [];
  private version = 0;

  constructor() { this.resetMatrix(); }

  /** Replace the group list (index = position); the matrix becomes "everything collides". */
  setNames(names: string[]): void {
    const list = names.length && names[0] === 'default' ? names.slice() : ['default', ...names.filter((n) => n !== 'default')];
    if (list.length > MAX_GROUPS) throw new Error(`at most ${MAX_GROUPS} node groups`);
    this.names = list;
    this.resetMatrix();
  }
  getNames(): readonly string[] { return this.names; }
  /** Index of a group, registering the name when it is new. */
  index(name: string): number {
    let i = this.names.indexOf(name);
    if (i < 0) {
      if (this.names.length >= MAX_GROUPS) return 0;
      i = this.names.length;
      this.names.push(name);
      this.version++;
    }
    return i;
  }
  /** The single-bit mask of a group. */
  bit(name: string): number { return (1 << this.index(name)) >>> 0; }
  /** Set whether two groups collide (both directions). */
  setCollides(a: string, b: string, on: boolean): void {
    const ia = this.index(a), ib = this.index(b);
    if (on) { this.collide[ia] |= 1 << ib; this.collide[ib] |= 1 << ia; }
    else { this.collide[ia] &= ~(1 << ib); this.collide[ib] &= ~(1 << ia); }
    this.version++;
  }
  /** Set the whole matrix at once: for each group, the names it collides with. */
  setMatrix(m: Record<string, string[]>): void {
    for (let i = 0; i < MAX_GROUPS; i++) this.collide[i] = 0;
    for (const [a, list] of Object.entries(m)) for (const b of list) this.setCollides(a, b, true);
    this.version++;
  }
  collides(a: string, b: string): boolean { return (this.collide[this.index(a)] & (1 << this.index(b))) !== 0; }
  /** Mask of the groups that group `name` collides with. */
  maskOf(name: string): number { return this.collide[this.index(name)] >>> 0; }
  /** Changes whenever names or the matrix change (physics refilters on it). */
  get revision(): number { return this.version; }
  resetMatrix(): void {
    for (let i = 0; i < MAX_GROUPS; i++) this.collide[i] = -1;
    this.version++;
  }
  reset(): void { this.names = ['default']; this.resetMatrix(); }
}

export const groups = new Groups();
