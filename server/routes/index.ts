import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { astroRoutes } from './astro';
import { authRoutes } from './auth';
import { biorhythmRoutes } from './biorhythms';
import { calendarRoutes } from './calendars';
import { cloudStorageRoutes } from './cloudStorage';
import { collectorRoutes } from './collector';
import { compatibilityRoutes } from './compatibility';
import { datingRoutes } from './dating';
import { geoRoutes } from './geo';
import { guideRoutes } from './guides';
import { horoscopeRoutes } from './horoscope';
import { imageRecognitionRoutes } from './imageRecognition';
import { moonCalendarRoutes } from './moonCalendar';
import { nominatimRoutes } from './nominatim';
import { pageRoutes } from './pages';
import { profileRoutes } from './profile';
import { questionRoutes } from './questions';
import { remoteConfigRoutes } from './remoteConfig';
import { storiesRoutes } from './stories';
import { surveyRoutes } from './survey';
import { tarotRoutes } from './tarot';
import { tipRoutes } from './tips';
import { visionRoutes } from './vision';

/** Puts one module's routes on the server; a module that needs no context takes only the app. */
export type RouteModule = (app: FastifyInstance, context: ServerContext) => void;

/** Every module of the back end's routes, registered in this order. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  authRoutes,
  profileRoutes,
  horoscopeRoutes,
  tarotRoutes,
  questionRoutes,
  biorhythmRoutes,
  compatibilityRoutes,
  tipRoutes,
  astroRoutes,
  calendarRoutes,
  moonCalendarRoutes,
  datingRoutes,
  storiesRoutes,
  guideRoutes,
  collectorRoutes,
  remoteConfigRoutes,
  geoRoutes,
  nominatimRoutes,
  imageRecognitionRoutes,
  visionRoutes,
  pageRoutes,
  surveyRoutes,
  cloudStorageRoutes,
];
