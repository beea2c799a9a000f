/**
 * A member of an enumeration written as a class with one static instance a member: it reads as its
 * type's name, a dot and its own (`"GridTileStyle.imageOnly"`). The type's name is given, never
 * taken from the class, whose name minification changes.
 */
export abstract class EnumValue {
  readonly #typeName: string;

  protected constructor(typeName: string, readonly name: string) {
    this.#typeName = typeName;
  }

  toString(): string {
    return `${this.#typeName}.${this.name}`;
  }
}
