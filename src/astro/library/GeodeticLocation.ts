/** A place in decimal degrees, north and east positive; either field may be a numeric text. */
export class GeodeticLocation {
  constructor(
    public Longitude: number | string,
    public Latitude: number | string,
  ) {}
}
