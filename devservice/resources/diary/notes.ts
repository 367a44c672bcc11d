// Notes of the diary: created per type, changed and deleted by id, their
// comments, the account's note tags, a client's notes of one type, the
// history of earlier photos, and where a new medium is to be uploaded.
import { takes, takesNothing, text as textField } from '../../fields';
import { defineResource } from '../../resource';
import { fileUploadTicket } from '../core/storage';
import { nextId, type Account } from '../../state';
import { findPostComment, removePostComment } from '../social/postStore';
import { seedNotes } from './fixtures';
import {
  NOTE_TYPES,
  applyNoteBody,
  classForm,
  isRec,
  mayReach,
  newComment,
  noteBodyProblem,
  recs,
  stamp,
  type Rec,
} from './store';

/**
 * Comments live inside the notes and their cards, not in a list of their own, so a comment route
 * has to search the notes to find one.
 */
export interface NotesPart {
  notes: Rec[];
  tags: Rec[];
}

/**
 * A missing body, a null or an array reads as an empty record, so looking up a field gives
 * undefined instead of throwing.
 */
const bodyOf = (request: { body?: unknown }): Rec => (isRec(request.body) ? request.body : {});
/** A comment's body: its text alone. */
export const COMMENT = { content: textField };

/**
 * Whether a note body changes or removes, by its id, a comment someone else
 * wrote (the note's own or one of its cards'): only a comment's author changes
 * it, nested in a note save as through the comment's own route.
 */
function changesOthersComment(note: Rec, body: Rec, account: Account): boolean {
  // An entry without an id adds a new comment and an unknown id matches nothing stored, so neither
  // counts as touching. Ids are compared as text, so 12 and "12" are the same comment. An entry
  // marked `_destroy` is checked like an edit.
  const touches = (stored: Rec[], attributes: unknown) =>
    recs(attributes).some((entry) => {
      if (entry.id === undefined || entry.id === null) return false;
      const comment = stored.find((c) => String(c.id) === String(entry.id));
      return comment !== undefined && String(comment.sender_id) !== String(account.id);
    });
  if (touches(recs(note.comments), body.comments_attributes)) return true;
  // Cards are matched to the stored ones by id first. A card that is new in this body has no
  // stored comments, so it cannot touch anyone's.
  return recs(body.assets_attributes).some((entry) => {
    const asset = recs(note.assets).find((a) => entry.id !== undefined && String(a.id) === String(entry.id));
    return asset !== undefined && touches(recs(asset.comments), entry.comments_attributes);
  });
}
/** A comment's text: a non-empty text, or nothing when the body has none. */
export const commentText = (request: { body?: unknown }): string | undefined => {
  // Trimming is only for the emptiness test: "  " gives undefined, while " hi " is returned with
  // its spaces.
  const content = bodyOf(request).content;
  return typeof content === 'string' && content.trim() !== '' ? content : undefined;
};

const POSITIVE_GROUP = { id: 1, name: '正向標籤' };
const NEGATIVE_GROUP = { id: 2, name: '負向標籤' };

export const resource = defineResource<NotesPart>({
  name: 'notes',
  seed: () => ({
    notes: seedNotes(),
    // The account's note tags: free tags, and tags of a group (the positive group marks good habits).
    tags: [
      { id: 1, name: '早餐', name_cn: '早餐', name_en: 'Breakfast', tag_groups: [] },
      { id: 2, name: '外食', name_cn: '外食', name_en: 'Eating out', tag_groups: [] },
      { id: 3, name: '多蔬菜', name_cn: '多蔬菜', name_en: 'Plenty of vegetables', tag_groups: [POSITIVE_GROUP] },
      { id: 4, name: '高糖', name_cn: '高糖', name_en: 'High sugar', tag_groups: [NEGATIVE_GROUP] },
    ],
  }),
  routes(app, ctx) {
    // Handlers fetch the part on each use. A note update or delete puts a new array in `notes`, so
    // an array kept from an earlier request would be stale.
    const part = () => resource.part(ctx);
    // Route ids arrive as text while stored ids may be numbers, hence the comparison as strings.
    const find = (id: string) => part().notes.find((n) => String(n.id) === id);

    // One create route per type: 'food' gives /v4/food_notes, and its notes are stored with the
    // type 'FoodNote'.
    for (const short of NOTE_TYPES) {
      app.post(`/v4/${short}_notes`, { preHandler: ctx.requireAuth }, async (request, reply) => {
        const account = ctx.accountOf(request);
        const body = bodyOf(request);
        // The raw body is checked here, not bodyOf's result, so a body that is no record gets a
        // 422 instead of passing as empty. The `true` makes the date required.
        const problem = noteBodyProblem(request.body, true);
        if (problem) return reply.code(422).send({ message: problem });
        // A body with no client_id, or a null one, writes to the account's own diary.
        const clientId = body.client_id ?? account.id;
        if (!mayReach(ctx.state, account, clientId)) return reply.code(403).send({ message: 'not your diary' });
        // These fields are fixed before the body is applied. applyNoteBody copies only its listed
        // fields to the top level of the note, so a later update cannot change the id, type, owner
        // or creator through the body.
        const base: Rec = {
          id: nextId(ctx.state),
          type: classForm(short),
          client_id: Number(clientId),
          creater_type: account.type === 'user' ? 'User' : 'Client',
          created_at: stamp(),
        };
        const note = applyNoteBody(ctx.state, account, base, body);
        part().notes.push(note);
        return reply.code(201).send(note);
      });
    }

    // The checks run from existence (404) to reach (403), body (422) and comment authorship (403),
    // and nothing is stored until all of them pass.
    app.put<{ Params: { id: string } }>('/v4/notes/:id', { preHandler: ctx.requireAuth }, async (request, reply) => {
      const account = ctx.accountOf(request);
      const note = find(request.params.id);
      if (!note) return reply.code(404).send({ message: 'no such note' });
      if (!mayReach(ctx.state, account, note.client_id)) return reply.code(403).send({ message: 'not your note' });
      // With `false` an update may leave the date out, but a date that is sent must still have the
      // right form.
      const problem = noteBodyProblem(request.body, false);
      if (problem) return reply.code(422).send({ message: problem });
      // This has to run before applyNoteBody, which merges comments by id without looking at who
      // wrote them.
      if (changesOthersComment(note, bodyOf(request), account)) {
        return reply.code(403).send({ message: 'not your comment' });
      }
      // applyNoteBody returns a new record built from the old one, so the result has to be put
      // back. The swap finds the old note by identity and keeps its place in the list.
      const next = applyNoteBody(ctx.state, account, note, bodyOf(request));
      part().notes = part().notes.map((n) => (n === note ? next : n));
      return next;
    });

    app.delete<{ Params: { id: string } }>(
      '/v4/notes/:id',
      { preHandler: [ctx.requireAuth, takesNothing] },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const note = find(request.params.id);
        if (!note) return reply.code(404).send({ message: 'no such note' });
        if (!mayReach(ctx.state, account, note.client_id)) return reply.code(403).send({ message: 'not your note' });
        // The note's cards and comments are nested in it, so they leave the diary with it.
        part().notes = part().notes.filter((n) => n !== note);
        return reply.code(204).send();
      },
    );

    app.post<{ Params: { id: string } }>(
      '/v4/notes/:id/create_comment',
      { preHandler: [ctx.requireAuth, takes(COMMENT)] },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const note = find(request.params.id);
        if (!note) return reply.code(404).send({ message: 'no such note' });
        if (!mayReach(ctx.state, account, note.client_id)) return reply.code(403).send({ message: 'not your note' });
        const content = commentText(request);
        if (content === undefined) return reply.code(422).send({ message: 'content must be a text' });
        const comment = newComment(ctx.state, account, content, {
          record_id: note.id,
          record_type: 'Note',
        });
        // recs turns a missing list into an empty one, so the first comment needs no special case.
        note.comments = [...recs(note.comments), comment];
        return reply.code(201).send(comment);
      },
    );

    app.post<{ Params: { id: string } }>(
      '/v4/assets/:id/create_comment',
      { preHandler: [ctx.requireAuth, takes(COMMENT)] },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        // A card does not name its owner here, so the note that holds it is looked up first; that
        // note's client_id then decides who may comment.
        const note = part().notes.find((n) => recs(n.assets).some((a) => String(a.id) === request.params.id));
        const asset = recs(note?.assets).find((a) => String(a.id) === request.params.id);
        if (!note || !asset) return reply.code(404).send({ message: 'no such asset' });
        if (!mayReach(ctx.state, account, note.client_id)) return reply.code(403).send({ message: 'not your note' });
        const content = commentText(request);
        if (content === undefined) return reply.code(422).send({ message: 'content must be a text' });
        const comment = newComment(ctx.state, account, content, {
          record_id: asset.id,
          record_type: 'Note::Asset',
        });
        // recs filters the list but keeps the same objects, so this assignment writes to the card
        // stored in the note.
        asset.comments = [...recs(asset.comments), comment];
        return reply.code(201).send(comment);
      },
    );

    // Gives one list for the note and one for each card: a note with two cards yields three lists,
    // which the caller flattens once more to get single comments.
    const commentLists = () =>
      part().notes.flatMap((n) => [recs(n.comments), ...recs(n.assets).map((a) => recs(a.comments))]);

    app.put<{ Params: { id: string } }>(
      '/v4/comments/:id',
      { preHandler: [ctx.requireAuth, takes(COMMENT)] },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        // Diary comments are searched first, and the comments on posts only when none of them has
        // the id.
        const comment =
          commentLists()
            .flat()
            .find((c) => String(c.id) === request.params.id) ?? findPostComment(ctx.state, request.params.id)?.comment;
        if (!comment) return reply.code(404).send({ message: 'no such comment' });
        // Authorship alone decides here; whether the account can reach the diary is not asked.
        if (String(comment.sender_id) !== String(account.id)) return reply.code(403).send({ message: 'not yours' });
        const content = commentText(request);
        if (content === undefined) return reply.code(422).send({ message: 'content must be a text' });
        // For a diary comment this is the stored object itself, so the change shows in its note or
        // card with no list to rewrite.
        comment.content = content;
        return comment;
      },
    );

    app.delete<{ Params: { id: string } }>(
      '/v4/comments/:id',
      { preHandler: [ctx.requireAuth, takesNothing] },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        // The holders are walked instead of using commentLists, because removal has to assign the
        // shortened list back to the note or card that owns it.
        for (const n of part().notes) {
          const holders: Rec[] = [n, ...recs(n.assets)];
          for (const holder of holders) {
            const list = recs(holder.comments);
            const comment = list.find((c) => String(c.id) === request.params.id);
            if (!comment) continue;
            if (String(comment.sender_id) !== String(account.id)) return reply.code(403).send({ message: 'not yours' });
            holder.comments = list.filter((c) => c !== comment);
            return reply.code(204).send();
          }
        }
        // Reached only when no note or card holds the id, so a diary comment takes precedence over
        // one on a post.
        const onPost = findPostComment(ctx.state, request.params.id);
        if (!onPost) return reply.code(404).send({ message: 'no such comment' });
        if (String(onPost.comment.sender_id) !== String(account.id)) {
          return reply.code(403).send({ message: 'not yours' });
        }
        removePostComment(onPost.post, onPost.comment);
        return reply.code(204).send();
      },
    );

    // The tags are one shared list, answered alike to every signed-in account.
    app.get('/v4/tags', { preHandler: ctx.requireAuth }, async () => ({ data: part().tags }));

    app.get<{ Querystring: { type?: string; client_id?: string } }>(
      '/v4/notes/client_notes',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const { type, client_id } = request.query;
        if (!mayReach(ctx.state, account, client_id)) return reply.code(403).send({ message: 'not your client' });
        // The type must be the stored class form: "FoodNote" matches, "food" does not. The whole
        // list goes out at once, so `more` stays false.
        const notes = part().notes.filter((n) => String(n.client_id) === String(client_id) && n.type === type);
        return { notes, more: false };
      },
    );

    app.get<{ Querystring: { before?: string } }>(
      '/v4/assets/history',
      { preHandler: ctx.requireAuth },
      async (request) => {
        const account = ctx.accountOf(request);
        const before = request.query.before;
        // Times are compared as text, which follows time order for the ISO form that stamp()
        // writes. `before` is exclusive: a card created at exactly that time is left out. Cards
        // without a url are dropped, and the cut to 20 comes after the sort so that the newest
        // ones remain. The sort works on a derived array and leaves the stored notes in their
        // order.
        return part()
          .notes.filter((n) => String(n.client_id) === String(account.id))
          .flatMap((n) =>
            recs(n.assets).map((a) => ({
              class_name: 'Note::Asset',
              id: a.id,
              created_at: a.created_at,
              client_id: n.client_id,
              date: n.date,
              meal_order: n.meal_order,
              taken_at: n.taken_at,
              url: a.url,
              items: recs(a.items),
            })),
          )
          .filter((a) => typeof a.url === 'string' && (before === undefined || String(a.created_at) < before))
          .sort((a, b) => (String(a.created_at) < String(b.created_at) ? 1 : -1))
          .slice(0, 20);
      },
    );

    app.get<{ Querystring: { extname?: string; date?: string } }>(
      '/v4/notes/media_upload_info',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        // The result holds either `problem` or `ticket`, told apart by the key's presence. A
        // missing extname is passed on as an empty text, and the ticket maker decides whether to
        // take it.
        const made = fileUploadTicket(ctx.state, ctx.originOf(request), ctx.accountOf(request), {
          folder: 'notes',
          extname: request.query.extname ?? '',
          formData: { date: request.query.date ?? '' },
        });
        return 'problem' in made ? reply.code(422).send({ message: made.problem }) : made.ticket;
      },
    );
  },
});
