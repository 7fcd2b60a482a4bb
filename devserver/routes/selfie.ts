// Progress selfies: the timeline's list and the multipart upload of a photo with its weight,
// waist and date. An upload also becomes the user's latest weigh-in.
import { sniffMediaType } from '../media_type';
import { fail, ok, readForm, type Route } from '../types';

// "2024-05-01 13:45:12.345", with three more digits when there are microseconds
const datedText = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}\.\d{3})(\d{3})?$/;
/**
 * Digits only and no leading zero, so "72" passes while "0", "072", "72.5" and "-3" are refused.
 * The Number() calls further down rely on this and cannot give NaN.
 */
const wholeNumber = /^[1-9][0-9]*$/;

export const selfieRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/api/Selfie',
    handler: (req, state) => {
      const userDto = state.progress.selfieUsers[req.userId!] ?? null;
      // Rows are rebuilt field by field, so a property added to the stored selfies is not sent
      // until it is named here.
      const selfieList = state.progress.selfies.filter((s) => s.userId === req.userId).map(({ id, userId, weight, waist, dated, fileName }) => ({ id, userId, weight, waist, dated, fileName }));
      return ok({ userDto, selfieList });
    },
  },
  {
    method: 'POST',
    pattern: '/api/api/Selfie',
    handler: async (req, state) => {
      const form = await readForm(req);
      const weight = form?.get('Weight');
      const waist = form?.get('Waist');
      const dated = form?.get('Dated');
      const file = form?.get('ImageFile');
      if (typeof weight !== 'string' || !wholeNumber.test(weight) || typeof waist !== 'string' || !wholeNumber.test(waist)) return fail(400, 'Weight and Waist must be whole numbers');
      const date = typeof dated === 'string' ? datedText.exec(dated) : null;
      if (!date) return fail(400, 'Dated must be "yyyy-MM-dd HH:mm:ss.SSS"');
      if (!(file instanceof Blob)) return fail(400, 'ImageFile is required');
      // only a picture of a known kind is kept, whatever the upload calls itself
      const data = Buffer.from(await file.arrayBuffer());
      const contentType = sniffMediaType(data);
      if (!contentType?.startsWith('image/')) return fail(400, 'unsupported file type');
      // The number is taken only after every check has passed, so a refused upload uses up no id.
      const id = state.progress.nextSelfieId++;
      // Anything but word characters, dots and hyphens becomes an underscore, slashes included, so
      // the name stays a single path segment: "my photo(1).jpg" is kept as "my_photo_1_.jpg". The
      // id put in front keeps two uploads of the same name apart.
      const original = ((file as File).name ?? 'selfie').replace(/[^\w.-]/g, '_');
      const fileName = `selfie_${id}_${original}`;
      state.files[`images/${fileName}`] = { contentType, data };
      // "2024-05-01 13:45:12.345678" is stored as "2024-05-01T13:45:12.345"; the microseconds are
      // matched but dropped.
      const iso = `${date[1]}T${date[2]}`;
      state.progress.selfies.push({ id, userId: req.userId!, weight: Number(weight), waist: Number(waist), dated: iso, fileName });
      // The progress table's record wins and the dashboard's is the fallback. Either one is
      // changed in place, so whatever reads that record from the state sees the new weight. A user
      // with neither still gets the selfie stored.
      const week = state.progress.weekHistory[req.userId!] ?? (state.dashboard.weekHistory[req.userId!] as Record<string, unknown> | undefined);
      if (week) week.updateWeight = [...((week.updateWeight as unknown[] | undefined) ?? []), { date: iso, weight: Number(weight) }];
      const history = state.progress.weightHistory[req.userId!] ?? (state.dashboard.weightHistory[req.userId!] as Record<string, unknown> | undefined);
      if (history) Object.assign(history, { currentWeight: Number(weight), currentWeightDate: date[1] });
      return ok({ responseDto: { status: true, message: 'Data saved successfully' } });
    },
  },
];
