// The support conversation of the signed-in user, and the picture upload the chat sends first.
// A deleted account's token opens these routes and no others.
import { sniffMediaType } from '../media_type';
import { bodyOf, envelope, fail, ok, readForm, type Route } from '../types';

export const supportChatRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/TechnicalSupport/GetChatsByUser',
    openToDeletedAccount: true,
    handler: (req, state) =>
      ok({
        technicalSupport: null,
        technicalSupportList: null,
        technicalSupportChatList: state.account.support.filter((m) => m.userId === req.userId),
        responseDto: envelope(true, 'Ok'),
      }),
  },
  {
    method: 'POST',
    pattern: '/api/api/TechnicalSupport',
    openToDeletedAccount: true,
    handler: (req, state) => {
      const body = bodyOf(req);
      const text = typeof body.text === 'string' ? body.text : null;
      const fileName = typeof body.fileName === 'string' && body.fileName ? body.fileName : null;
      if (!fileName && !text?.trim()) return fail(400, 'text is required');
      const message = { id: state.account.nextSupportId++, userId: req.userId!, staffId: null, text, fileName };
      state.account.support.push(message);
      return ok({ responseDto: envelope(true, 'Data saved successfully', null, message.id) });
    },
  },
  {
    method: 'DELETE',
    pattern: '/api/api/TechnicalSupport/:id',
    openToDeletedAccount: true,
    handler: (req, state, params) => {
      const index = state.account.support.findIndex((m) => String(m.id) === params.id && m.userId === req.userId);
      if (index < 0) return fail(404, 'No record/s found');
      state.account.support.splice(index, 1);
      return ok({ responseDto: envelope(true, 'Deleted successfully') });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/File/SaveImage',
    openToDeletedAccount: true,
    handler: async (req, state) => {
      const form = await readForm(req);
      const type = form?.get('Type');
      const file = form?.get('ImageFile');
      if (!(file instanceof Blob) || (type !== 'image' && type !== 'video')) return fail(400, 'Type and ImageFile are required');
      const data = Buffer.from(await file.arrayBuffer());
      // the app sends every file as octet-stream: the type is read from the bytes, and only a
      // picture or a video of a known kind is kept (never anything a browser would run)
      const contentType = sniffMediaType(data);
      if (!contentType || !contentType.startsWith(type === 'video' ? 'video/' : 'image/')) return fail(400, 'unsupported file type');
      const original = (file as File).name ?? 'file';
      const fileName = `upload_${state.account.uploads.length + 1}_${original.replace(/[^\w.-]/g, '_')}`;
      state.account.uploads.push(fileName);
      const folder = type === 'video' ? 'Videos' : 'images';
      state.files[`${folder}/${fileName}`] = { contentType, data };
      return ok({ fileName });
    },
  },
];
