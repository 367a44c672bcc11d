// Reads a multipart body part by part, keeping the order in which the fields
// arrived, and notes the parts in the request's journal entry.
import type { FastifyRequest } from 'fastify';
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

export async function readMultipart(request: FastifyRequest): Promise<ReceivedMultipart> {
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
      received.parts.push({ name: part.fieldname, value });
    }
  }
  if (request.journalEntry) request.journalEntry.body = { kind: 'multipart', parts: received.parts };
  return received;
}
