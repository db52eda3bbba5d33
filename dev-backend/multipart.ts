// Multipart bodies: every part read in order, files into memory.
import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { badRequest } from './errors';

/**
 * Applies to each file on its own, not to the whole body: 5 * 1024 * 1024 = 5,242,880 bytes.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * A file part carries `filename`, `mimetype` and `data`; a plain field carries only `value`.
 */
export interface ReadPart {
  field: string;
  filename?: string;
  mimetype?: string;
  data?: Buffer;
  value?: string;
}

/** Every part of a multipart body, in order; a non-multipart body answers 400. */
export async function readParts(
  request: FastifyRequest,
  limits: { files: number; fields: number },
): Promise<ReadPart[]> {
  if (!request.isMultipart()) throw badRequest('The request body must be multipart form data');
  const parts: ReadPart[] = [];
  for await (const part of request.parts({ limits: { fileSize: MAX_PICTURE_BYTES, ...limits } })) {
    if (part.type === 'file') {
      const file = part as MultipartFile;
      // The file's stream has to be consumed here, or the loop would not reach the next part; a
      // file over the size limit makes this reject.
      const data = await file.toBuffer();
      parts.push({ field: file.fieldname, filename: file.filename, mimetype: file.mimetype, data });
    } else {
      const field = part as MultipartValue<unknown>;
      parts.push({ field: field.fieldname, value: String(field.value) });
    }
  }
  return parts;
}

/**
 * Takes the first part of that name. A plain field has no `data`, and a file of 0 bytes counts as
 * missing, so callers get at least one byte.
 */
export function fileIn(parts: ReadPart[], name: string): ReadPart & { data: Buffer } {
  const part = parts.find((p) => p.field === name);
  if (!part?.data || part.data.length === 0) throw badRequest(`Missing file part "${name}"`);
  return part as ReadPart & { data: Buffer };
}
