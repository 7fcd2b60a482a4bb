// One row of the Reminder table.

export type ReminderMap = { rem_name: string; rem_isOn: number; rem_time: string; rem_img_url: string };

/**
 * Reads one column and narrows its type, so a malformed row fails here with the column's name
 * instead of later as an odd value. A missing key reads as undefined and is refused as well. With
 * rem_isOn stored as the text "1" the message ends in: should be an integer but is "1".
 */
function required<T>(map: Record<string, unknown>, key: string, accept: (v: unknown) => v is T, kind: string): T {
  const value = map[key];
  if (!accept(value)) throw new TypeError(`reminder row: "${key}" should be ${kind} but is ${JSON.stringify(value)}`);
  return value;
}
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Refuses 1.5, NaN and the infinities, but does not limit the switch to 0 and 1.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export class ReminderNotifyModel {
  constructor(
    readonly name: string,
    readonly isOn: number,
    readonly time: string,
    readonly remImgUrl: string,
  ) {}

  /**
   * Columns are checked in the order written, so the first bad one decides the error; extra
   * columns are ignored.
   */
  static fromJson(map: Record<string, unknown>): ReminderNotifyModel {
    return new ReminderNotifyModel(
      required(map, 'rem_name', isText, 'a text'),
      required(map, 'rem_isOn', isInt, 'an integer'),
      required(map, 'rem_time', isText, 'a text'),
      required(map, 'rem_img_url', isText, 'a text'),
    );
  }

  toMap(): ReminderMap {
    return { rem_name: this.name, rem_isOn: this.isOn, rem_time: this.time, rem_img_url: this.remImgUrl };
  }

  /**
   * `??` falls back only on null or undefined, so switching off with isOn 0 is kept as a change.
   */
  copyWith(change: Partial<Pick<ReminderNotifyModel, 'isOn' | 'time'>>): ReminderNotifyModel {
    return new ReminderNotifyModel(this.name, change.isOn ?? this.isOn, change.time ?? this.time, this.remImgUrl);
  }

  /**
   * Compares by value, since copyWith returns a new object even when nothing differs.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ReminderNotifyModel &&
      other.name === this.name &&
      other.isOn === this.isOn &&
      other.time === this.time &&
      other.remImgUrl === this.remImgUrl
    );
  }

  toString(): string {
    return `ReminderNotifyModel(name: ${this.name}, isOn: ${this.isOn}, time: ${this.time}, remImgUrl: ${this.remImgUrl})`;
  }
}
