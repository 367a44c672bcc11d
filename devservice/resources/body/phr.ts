// The personal health record: each member's measurement records by provider
// (the partner clinic's reports, Omron and 華廣 readings, and the three kinds
// of uploaded files), their clinic records, and the upload records that file
// an uploaded file as a measurement record of its provider and date. A
// member reads only their own records; a professional files uploads only for
// their own clients.
import { encodePng } from '../../png';
import { defineResource } from '../../resource';
import { nextId } from '../../state';
import { mayReachClient, reachableClientId } from '../profile/accounts';
import { fileUploadTicket, storageAddress } from '../core/storage';

/**
 * Listed apart so that PROVIDERS can spread them in after the three providers of readings: the
 * file kinds are written down once and both lists stay in step.
 */
export const UPLOAD_PROVIDERS = ['bio', 'medical_image', 'physical_image'] as const;
export const PROVIDERS = ['soft_bio', 'omron', 'right_test', ...UPLOAD_PROVIDERS] as const;
/** Sample files of the seeded upload records, public like signed storage addresses. */
export const SAMPLE_PREFIX = '/phr-samples/';
/**
 * Anchored at both ends, so a full timestamp such as 2026-01-08T10:15:00 is refused and dates stay
 * plain strings that sort and match by text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The whole vocabulary of an upload record: recordProblem refuses a body with a field outside this
 * set, so a new field has to be added here before a client may send it.
 */
const RECORD_FIELDS = new Set(['upload_files', 'key', 'provider', 'filename', 'date', 'measurement', 'client_id']);

/**
 * One provider's record of one day. `ownerId` decides who may read it and is taken off by answerOf
 * before the record leaves; `date` is what the list sorts by and what an upload is matched on,
 * while `time` is just shown.
 */
interface StoredMeasurement {
  id: number;
  ownerId: number;
  provider: string;
  date: string;
  time: string;
  equip_brand: string;
  equip_model: string;
  data: Record<string, number | string>;
  upload_files: { url: string; filename: string; created_at: string }[];
}

/**
 * `data` is handed out as stored, next to the id and creation time; `ownerId` is for filtering and
 * is removed from the answer.
 */
interface StoredSoap {
  id: number;
  ownerId: number;
  created_at: string;
  data: Record<string, unknown>;
}

/**
 * An uploaded file is held twice: in `uploads` with its storage key, which readsFile needs, and as
 * an entry in `upload_files` of a measurement, which carries no key. A change to how uploads are
 * filed has to keep both.
 */
interface PhrPart {
  measurements: StoredMeasurement[];
  soaps: StoredSoap[];
  uploads: {
    id: number;
    ownerId: number;
    /** The stored file the record files: its address is this key's, and reads of the file are decided by it. */
    key: string;
    provider: string;
    filename: string;
    url: string;
    created_at: string;
  }[];
}

/**
 * Stands in seeded addresses for the service's origin, which is known per request and not when the
 * seed is built; withOrigin puts the real one in.
 */
const SAMPLE = '{origin}';

/**
 * Measurement ids count up from 9100 before use, so the ten records get 9101 to 9110, clear of the
 * clinic records at 9201 to 9203. Records of member 1002 are there beside those of 1001, so that a
 * missing owner filter would show.
 */
function seed(): PhrPart {
  let id = 9100;
  // The default for `files` is evaluated on each call, so every record gets an array of its own;
  // the upload route pushes into it, and a shared array would make a new file turn up under other
  // records.
  const m = (
    ownerId: number,
    provider: string,
    date: string,
    data: Record<string, number | string>,
    files: StoredMeasurement['upload_files'] = [],
  ): StoredMeasurement => ({
    id: (id += 1),
    ownerId,
    provider,
    date,
    time: `${date}T09:30:00+08:00`,
    equip_brand: provider,
    equip_model: '',
    data,
    upload_files: files,
  });
  return {
    measurements: [
      m(1001, 'soft_bio', '2026-01-10', { albumin: 4.5, creatinine: 0.9, glucose_ac: 90, crp: 0.1, weight: 61.2 }),
      m(1001, 'omron', '2026-01-12', { weight: 61.5, bmi: 22.4, body_fat: 24.1 }),
      m(1001, 'omron', '2026-01-13', { systolic_blood_pressure: 118, diastolic_blood_pressure: 76, pulse: 70 }),
      m(1001, 'right_test', '2026-01-14', { glucose_ac: 95 }),
      m(1001, 'bio', '2026-01-08', {}, [
        {
          url: `${SAMPLE}${SAMPLE_PREFIX}lab-report.pdf`,
          filename: '病理報告',
          created_at: '2026-01-08T10:15:00+08:00',
        },
        { url: `${SAMPLE}${SAMPLE_PREFIX}scan.png`, filename: '影像報告', created_at: '2026-01-08T10:20:00+08:00' },
      ]),
      m(1001, 'medical_image', '2026-01-09', {}, []),
      m(1001, 'physical_image', '2026-01-11', {}, [
        { url: `${SAMPLE}${SAMPLE_PREFIX}scan.png`, filename: '心電圖', created_at: '2026-01-11T08:05:00+08:00' },
      ]),
      m(1002, 'soft_bio', '2026-01-05', { albumin: 4.1, crp: 0.3 }),
      m(1002, 'omron', '2026-01-06', { systolic_blood_pressure: 130, diastolic_blood_pressure: 85 }),
      m(1002, 'bio', '2026-01-07', {}, [
        { url: `${SAMPLE}${SAMPLE_PREFIX}scan.png`, filename: '別人的報告', created_at: '2026-01-07T11:00:00+08:00' },
      ]),
    ],
    soaps: [
      {
        id: 9201,
        ownerId: 1001,
        created_at: '2026-01-10T14:30:00+08:00',
        data: {
          type: 'outpatient',
          objective_data: '主訴：睡眠不佳\\n{血壓 118/76，心跳 70}',
          assessment_data: [{ name: '失眠', total: 1 }, '輕度焦慮'],
          plan_data: [{ name: '睡眠衛教', total: 2 }],
        },
      },
      {
        id: 9202,
        ownerId: 1001,
        created_at: '2026-01-12T10:00:00+08:00',
        data: {
          type: 'consulting',
          objective_data: '{飲食諮詢}{追蹤}',
          assessment_data: ['體重控制'],
          plan_data: [],
        },
      },
      {
        id: 9203,
        ownerId: 1002,
        created_at: '2026-01-06T09:00:00+08:00',
        data: { type: 'outpatient', objective_data: '{別人的門診}', assessment_data: [], plan_data: [] },
      },
    ],
    uploads: [],
  };
}

/** The smallest PDF of one page that a viewer draws. */
export function samplePdf(): Buffer {
  // Object numbers are the index plus one, and the references such as `4 0 R` rely on that order.
  // The fourth slot stays null until the content stream exists, because its dictionary must state
  // the stream's length.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const stream = 'BT /F1 18 Tf 40 100 Td (Lab report 2026-01-08) Tj ET';
  objects[3] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  let out = '%PDF-1.4\n';
  // Where each object begins, for the cross-reference table. Character counts serve as byte
  // offsets because the text is plain ASCII and is written as latin1, one byte a character. The
  // header line is 9 characters long, so the first object is listed as 0000000009. Text outside
  // ASCII would need care here.
  const offsets: number[] = [];
  objects.forEach((body, at) => {
    offsets.push(out.length);
    out += `${at + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The count is one more than the objects, since entry 0 is the head of the free list. Every
  // entry must be exactly 20 bytes, so the space before the line break belongs to the format.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * Draws a 40 by 40 square of one colour. A row is 121 bytes: a leading 0, the PNG filter type for
 * unfiltered data, then three bytes a pixel, so pixel 39 fills bytes 118 to 120. All forty rows
 * are the same Buffer.
 */
function samplePng(): Buffer {
  const row = Buffer.alloc(1 + 40 * 3, 0);
  for (let x = 0; x < 40; x += 1) row.set([40, 120, 200], 1 + x * 3);
  return encodePng(
    40,
    40,
    Array.from({ length: 40 }, () => row),
  );
}

/**
 * Replaces each placeholder in the address; one without a placeholder, such as that of an uploaded
 * file, comes back unchanged.
 */
const withOrigin = (origin: string, url: string) => url.split(SAMPLE).join(origin);

/**
 * Builds new objects and leaves the stored record alone, so its placeholder survives and the next
 * request can be answered with a different origin.
 */
function answerOf(origin: string, r: StoredMeasurement) {
  const { ownerId: _owner, ...shown } = r;
  return { ...shown, upload_files: r.upload_files.map((f) => ({ ...f, url: withOrigin(origin, f.url) })) };
}

/**
 * Returns the first problem found, or undefined for a body that will do. The upload route casts
 * `key`, `provider`, `filename` and `date` to strings on the strength of these checks, so they
 * must run before it. `client_id` is allowed but not judged here; reachableClientId does that.
 */
function recordProblem(body: Record<string, unknown>): string | undefined {
  const extra = Object.keys(body).filter((k) => !RECORD_FIELDS.has(k));
  if (extra.length > 0) return `unknown fields: ${extra.join(', ')}`;
  const files = body.upload_files;
  if (!Array.isArray(files) || files.length === 0) return 'upload_files must list the file';
  if (!files.every((f) => typeof f === 'object' && f !== null && typeof (f as { url?: unknown }).url === 'string'))
    return 'each upload file needs its url';
  if (typeof body.key !== 'string' || body.key === '') return 'key must be the upload key';
  if (typeof body.provider !== 'string') return 'provider must be a text';
  if (typeof body.filename !== 'string') return 'filename must be a text';
  if (typeof body.date !== 'string' || !DAY.test(body.date)) return 'date must be YYYY-MM-DD';
  // Optional, but if sent it must be a plain record; arrays are ruled out by name because their
  // typeof is 'object' too.
  const measurement = body.measurement;
  if (
    measurement !== undefined &&
    (typeof measurement !== 'object' || measurement === null || Array.isArray(measurement))
  )
    return 'measurement must be a record';
  return undefined;
}

export const resource = defineResource<PhrPart>({
  name: 'phr',
  seed,
  // A file a professional filed for its client is the client's record: the client (and whoever reaches
  // the client) reads it. Only the file of the record's own key: the address a record was sent with opens nothing.
  readsFile(ctx, account, { key }): boolean {
    // One matching upload with an owner the account may reach is enough. The owner is the client
    // the file was filed for, which need not be the account that uploaded it.
    return resource
      .part(ctx)
      .uploads.some((upload) => upload.key === key && mayReachClient(ctx.state, account, upload.ownerId));
  },
  routes(app, ctx) {
    const part = () => resource.part(ctx);

    app.get<{ Params: { name: string } }>(`${SAMPLE_PREFIX}:name`, async (request, reply) => {
      if (request.params.name === 'lab-report.pdf') return reply.type('application/pdf').send(samplePdf());
      if (request.params.name === 'scan.png') return reply.type('image/png').send(samplePng());
      return reply.code(404).send({ message: 'no such sample' });
    });

    app.get<{ Querystring: Record<string, unknown> }>(
      '/v4/measurements',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const keys = Object.keys(request.query);
        // Any other parameter is refused rather than ignored, so a request with `client_id` gets a
        // 422 instead of the asker's own records passed off as that client's.
        if (keys.some((k) => k !== 'provider')) return reply.code(422).send({ message: 'only provider is taken' });
        const provider = request.query.provider;
        if (typeof provider !== 'string' || provider === '')
          return reply.code(422).send({ message: 'provider is needed' });
        const account = ctx.accountOf(request);
        const origin = ctx.originOf(request);
        // The filter makes a new array, so sorting does not reorder the store. Dates compare as
        // text, newest first: for member 1001 and 'omron' the record of 2026-01-13 comes before
        // that of 2026-01-12.
        return {
          measurements: part()
            .measurements.filter((r) => r.ownerId === account.id && r.provider === provider)
            .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
            .map((r) => answerOf(origin, r)),
        };
      },
    );

    app.get('/v4/clinic_soaps', { preHandler: ctx.requireAuth }, async (request) => {
      const account = ctx.accountOf(request);
      return {
        clinic_soaps: part()
          .soaps.filter((s) => s.ownerId === account.id)
          .map(({ ownerId: _owner, ...s }) => s),
      };
    });

    app.get<{ Querystring: { extname?: string } }>(
      '/v4/upload_files/media_upload_info',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        // The ticket is made in the folder 'phr' for the asking account; filing the upload later
        // demands a key that starts with that folder and the account's id, so the two must change
        // together.
        const made = fileUploadTicket(ctx.state, ctx.originOf(request), ctx.accountOf(request), {
          folder: 'phr',
          extname: request.query.extname ?? '',
        });
        return 'problem' in made ? reply.code(422).send({ message: made.problem }) : made.ticket;
      },
    );

    app.post<{ Body: Record<string, unknown> | undefined }>(
      '/v4/upload_files',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const body = request.body;
        if (typeof body !== 'object' || body === null) return reply.code(422).send({ message: 'a record is needed' });
        const problem = recordProblem(body);
        if (problem) return reply.code(422).send({ message: problem });
        // The client the record will belong to, not necessarily the asker. Undefined means the
        // request ends here with the reply that was handed in.
        const ownerId = reachableClientId(ctx, request, body.client_id, reply);
        if (ownerId === undefined) return reply;
        const account = ctx.accountOf(request);
        const key = body.key as string;
        // The key is one of the health record's tickets granted to the asker: no one files another account's upload.
        if (!key.startsWith(`phr/${account.id}/`) || ctx.state.uploads.get(key)?.ownerId !== account.id)
          return reply.code(403).send({ message: 'the upload key is not yours' });
        // The record's file is the key's own: an address of any other file is refused, never opened to the owner.
        const url = storageAddress(ctx.originOf(request), key);
        const sent = ((body.upload_files as { url: string }[])[0] as { url: string }).url;
        // Query and fragment are cut off before comparing, so a signed address of the same file
        // passes. What gets stored is `url`, built from the key, not the address that was sent.
        if (sent.split(/[?#]/)[0] !== url)
          return reply.code(422).send({ message: 'upload_files[0].url must be the address of the uploaded key' });
        const provider = body.provider as string;
        const date = body.date as string;
        const createdAt = new Date().toISOString();
        const file = { url, filename: body.filename as string, created_at: createdAt };
        const store = part();
        const upload = {
          id: nextId(ctx.state),
          ownerId,
          key,
          provider,
          filename: file.filename,
          url,
          created_at: createdAt,
        };
        store.uploads.push(upload);
        // One record per owner, provider and date. A 'bio' file for member 1001 dated 2026-01-08
        // joins the seeded record as its third file; dated 2026-01-09 it opens a new record, as
        // the one of that day is from 'medical_image'.
        const filed = store.measurements.find(
          (r) => r.ownerId === ownerId && r.provider === provider && r.date === date,
        );
        if (filed) filed.upload_files.push(file);
        else
          store.measurements.push({
            id: nextId(ctx.state),
            ownerId,
            provider,
            date,
            time: createdAt,
            equip_brand: '',
            equip_model: '',
            data: {},
            upload_files: [file],
          });
        // The storage key and the owner's id stay inside the service; the list route below drops
        // the same two.
        const { ownerId: _owner, key: _key, ...shown } = upload;
        return reply.code(201).send({ upload_file: shown });
      },
    );

    app.get<{ Querystring: Record<string, unknown> }>(
      '/v4/upload_files',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const ownerId = reachableClientId(ctx, request, request.query.client_id, reply);
        if (ownerId === undefined) return reply;
        // Compared with the upload's provider; left out, uploads of every provider are listed, in
        // the order they were filed. Files of the seeded measurements do not appear, since
        // `uploads` starts empty.
        const dataType = request.query.data_type;
        return {
          upload_files: part()
            .uploads.filter((u) => u.ownerId === ownerId && (dataType === undefined || u.provider === dataType))
            .map(({ ownerId: _owner, key: _key, ...u }) => u),
        };
      },
    );
  },
});
