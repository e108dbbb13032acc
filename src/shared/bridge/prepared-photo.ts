/** The photo as the crop screen shows it. */
export interface PreparedPhoto {
  id: string;
  /** "data:image/jpeg;base64," and the prepared image. */
  data: string;
  width: number;
  height: number;
}
