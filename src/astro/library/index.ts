// The astrology library's entry: exactly these twelve names.
export { AstrologyService } from './AstrologyService';
export { TimeConversions } from './TimeConversions';
export { ZodiacFactory } from './ZodiacFactory';
export { TrigonometricUtilities } from './TrigonometricUtilities';
export { WorldTimezoneRepository } from './WorldTimezoneRepository';
export { HouseSystemFactory } from './HouseSystemFactory';
export { EphemerisJSONRepository } from './EphemerisJSONRepository';
export { AspectService } from './AspectService';
export { OrbJSONRepository } from './OrbJSONRepository';
export { GeodeticLocation } from './GeodeticLocation';
export { HouseSystemType } from './HouseSystemType';
export { RetrogradesService } from './RetrogradesService';
