/*
 * Takes photos of palms and faces and answers the readings made from them. The routes run
 * requireProfile first, and the handlers then get the profile from ownerOf. An upload passes
 * through receivePhoto, which checks the form and the bytes before it saves the photo; the handler
 * then builds its answer with the same function as the GET route, from the latest stored photos.
 * Those answers carry addresses under PHOTOS, which the last route serves. A helper that has sent
 * a refusal returns undefined, and the handler must then return the reply and send nothing more.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import * as v from '../../contracts/decoder';

import {
  HANDS,
  MAX_PHOTO_BYTES,
  palmReadingAnswer,
  physiognomyAnswer,
  type PalmReadingAnswer,
  type PhysiognomyAnswer,
  type WirePalmReading,
} from '../../contracts/imageRecognition';
import { faceReading, handReading } from '../content/imageRecognition';
import type { ServerContext } from '../context';
import type { StoredProfile } from '../domain/profile';
import { rememberBodyText } from '../http/bodyText';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';
import { readInput } from '../http/input';
import { ownerOf, requireProfile } from '../http/requireProfile';
import type { PhotoFormat, PhotoKind, StoredPhoto } from '../store/photos';
import { readingLanguage } from './horoscope';

const BASE = '/api/v1/image-recognition';
const PHOTOS = `${BASE}/photos`;
const FILE_PART = 'image_file';
const handQuery = v.object({ hand_type: v.picklist(HANDS) });

/** The format by the first bytes, whatever type the client declared: only JPEG and PNG are photos. */
export function photoFormatOf(bytes: Buffer): PhotoFormat | undefined {
  // The length is checked first, so a file cut off inside its signature is refused: the two bytes
  // ff d8 alone are not a JPEG.
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((byte, i) => bytes[i] === byte)) return 'png';
  return undefined;
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

function photoAddress(request: FastifyRequest, photo: StoredPhoto): string {
  return `${origin(request)}${PHOTOS}/${photo.fileName}`;
}

/**
 * The seed holds no time, so the same profile, kind and digest give the same seed on every
 * request; another photo digest changes it. The language travels beside the seed and is not part
 * of it.
 */
function readingSeed(profile: StoredProfile, photo: StoredPhoto) {
  return { seed: `${profile.id}:${photo.kind}:${photo.digest}`, lang: readingLanguage(profile.lang) };
}

function palmReadingOf(context: ServerContext, request: FastifyRequest): PalmReadingAnswer {
  const profile = ownerOf(request);
  const reading: WirePalmReading = { palm: {} };
  for (const hand of HANDS) {
    const photo = context.photos.latest(profile.id, hand);
    // A hand without a photo leaves no key at all. With only a left photo the answer has
    // left_hand_path and palm.left, and nothing for the right.
    if (!photo) continue;
    reading[`${hand}_hand_path`] = photoAddress(request, photo);
    reading.palm[hand] = handReading(readingSeed(profile, photo), hand, new Date(photo.takenAt));
  }
  // Null stands for no photo of either hand, so the client never gets a record with an empty palm.
  return { palm_reading: reading.left_hand_path || reading.right_hand_path ? reading : null };
}

function physiognomyOf(context: ServerContext, request: FastifyRequest): PhysiognomyAnswer {
  const profile = ownerOf(request);
  const photo = context.photos.latest(profile.id, 'face');
  if (!photo) return { user_physiognomy: null };
  return {
    user_physiognomy: {
      face_path: photoAddress(request, photo),
      physiognomy: faceReading(readingSeed(profile, photo)),
    },
  };
}

/**
 * A thrown value can be of any type, so its shape is tested before statusCode is read. What
 * carries no 413 is reported as an unreadable form.
 */
function isTooLarge(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { statusCode?: number }).statusCode === 413;
}

/**
 * Reads the one photo part of an upload and keeps it, or answers the refusal: 400 for a request
 * that is no form, lacks the part or holds no JPEG or PNG, 413 for a photo over the size cap.
 */
async function receivePhoto(
  context: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: PhotoKind,
): Promise<StoredPhoto | undefined> {
  // Tested before parts() is called, so that a body of another type gets a message naming the
  // expected part and not the general one of the catch below.
  if (!request.isMultipart()) {
    sendError(reply, 400, `the photo must come as a multipart form with the part ${FILE_PART}`);
    return undefined;
  }
  // Undefined also means that no photo part has been seen yet, which is how a second one is
  // recognised in the loop.
  let bytes: Buffer | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== FILE_PART || bytes !== undefined) {
        // An unwanted file must still be drained, or the parser waits on its stream and the loop
        // never reaches the next part. Of two image_file parts the first is kept and the second is
        // drained here.
        part.file.resume();
        continue;
      }
      // The test log keeps what arrived; the client's file name goes nowhere else.
      rememberBodyText(
        request,
        JSON.stringify({ parts: [{ name: part.fieldname, filename: part.filename, type: part.mimetype }] }),
      );
      // toBuffer throws when the file passes the size limit given at registration, and the catch
      // turns that into the 413.
      bytes = await part.toBuffer();
    }
  } catch (error) {
    if (isTooLarge(error)) {
      sendError(reply, 413, `a photo may have at most ${MAX_PHOTO_BYTES} bytes`);
      return undefined;
    }
    sendError(reply, 400, 'the multipart form cannot be read');
    return undefined;
  }
  // An empty file is a Buffer of length 0, not undefined, so it passes here and is refused by the
  // format check.
  if (bytes === undefined) {
    sendError(reply, 400, `the form has no file part ${FILE_PART}`);
    return undefined;
  }
  const format = photoFormatOf(bytes);
  if (!format) {
    sendError(reply, 400, 'the photo must be a JPEG or PNG image');
    return undefined;
  }
  // Saving comes last, so a refused upload leaves the stored photos as they were.
  return context.photos.save(ownerOf(request).id, kind, bytes, format);
}

/**
 * The palm and face readings of the profile that owns the bearer token, the uploads of their
 * photos, and the photos themselves, each served only to its owner.
 */
export function imageRecognitionRoutes(app: FastifyInstance, context: ServerContext): void {
  // The form parser serves these routes alone: every other route keeps its JSON bodies.
  void app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: MAX_PHOTO_BYTES, files: 2, fields: 4, parts: 6 },
    });
    const guard = { preHandler: requireProfile(context) };

    scope.get(
      `${BASE}/palm-reading`,
      { ...guard, schema: answerSchema(palmReadingAnswer) },
      async (request) => palmReadingOf(context, request),
    );

    scope.post(
      `${BASE}/palm-reading`,
      { ...guard, schema: answerSchema(palmReadingAnswer) },
      async (request, reply) => {
        // The hand is checked before the form is read, so a wrong hand_type is refused without
        // parsing the photo.
        const asked = readInput(reply, handQuery, request.query ?? {}, {
          '': 'hand_type must be left or right',
          hand_type: 'hand_type must be left or right',
        });
        if (asked === undefined) return reply;
        const photo = await receivePhoto(context, request, reply, asked.hand_type);
        // Read back from the store after the save, so the answer covers both hands and not just
        // the one uploaded.
        return photo ? palmReadingOf(context, request) : reply;
      },
    );

    scope.get(`${BASE}/physiognomy`, { ...guard, schema: answerSchema(physiognomyAnswer) }, async (request) =>
      physiognomyOf(context, request),
    );

    scope.post(
      `${BASE}/physiognomy`,
      { ...guard, schema: answerSchema(physiognomyAnswer) },
      async (request, reply) => {
        const photo = await receivePhoto(context, request, reply, 'face');
        return photo ? physiognomyOf(context, request) : reply;
      },
    );

    scope.get<{ Params: { file: string } }>(`${PHOTOS}/:file`, guard, async (request, reply) => {
      // The owner's id goes into the lookup with the file name, and a miss gets the same 404
      // whatever its cause.
      const found = context.photos.read(ownerOf(request).id, request.params.file);
      if (!found) return sendError(reply, 404, 'no such photo of this profile');
      // Anything not ending in .png is sent as JPEG, so a new PhotoFormat needs a case here.
      // Private caching lets the client keep the photo for 86400 seconds, one day, but not shared
      // caches.
      return reply
        .type(found.photo.fileName.endsWith('.png') ? 'image/png' : 'image/jpeg')
        .header('Cache-Control', 'private, max-age=86400')
        .send(found.bytes);
    });
  });
}
