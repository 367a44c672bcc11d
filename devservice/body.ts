// Reads a multipart body part by part, keeping the order in which the fields
// arrived, and notes the parts in the request's journal entry.
import type { FastifyRequest } from 'fastify';
import { credentialMark, CREDENTIAL_NAME } from './credentials';
import type { MultipartPart } from './journal';

export interface ReceivedFile {
  name: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface ReceivedMultipart {
  parts: MultipartPart[];
  fields: Record<string, string>;
  files: ReceivedFile[];
}

export function isMultipart(request: FastifyRequest): boolean {
  return request.isMultipart();
}

/** A client's fault in the body: answered 400 (a reply code of the client's range is kept). */
function malformed(error: unknown): Error {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) return error as Error;
  const reason = error instanceof Error ? error.message : String(error);
  return Object.assign(new Error(`malformed multipart body: ${reason}`), { statusCode: 400 });
}

/** The parts of a multipart body; a malformed or cut-short body is rejected as the client's fault (400). */
export async function readMultipart(request: FastifyRequest): Promise<ReceivedMultipart> {
  try {
    return await readParts(request);
  } catch (error) {
    throw malformed(error);
  }
}

async function readParts(request: FastifyRequest): Promise<ReceivedMultipart> {
  const received: ReceivedMultipart = { parts: [], fields: {}, files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      received.files.push({ name: part.fieldname, filename: part.filename, contentType: part.mimetype, data });
      received.parts.push({
        name: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        size: data.length,
      });
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      received.fields[part.fieldname] = value;
      // The journal keeps a credential of the form (an upload's `token`) as its mark.
      const shown = CREDENTIAL_NAME.test(part.fieldname) && value !== '' ? credentialMark(value) : value;
      received.parts.push({ name: part.fieldname, value: shown });
    }
  }
  if (request.journalEntry) request.journalEntry.body = { kind: 'multipart', parts: received.parts };
  return received;
}
