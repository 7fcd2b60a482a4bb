// Writing a post: the text and the picked files, then publishing: each file uploaded on its
// own, their stored names registered as one file set, then the post with the set's id. A
// failed step stops the sequence and keeps everything picked; a retry uploads only the files
// not stored yet.
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { mediaPicker, type MediaPicker, type PickedMedia } from '@/platform/media_picker';
import { nav } from '@/platform/navigator';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { uploadFile } from '@/utils/file_upload';
import { anyJson, asObject, DecodeError, readInt, readObject } from '@/utils/json_readers';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { containsMp4 } from '@/modules/fm_communities/models/community_all_posts_model';

export const isBlank = (text: string) => text.trim() === '';

/** The "id" of the reply's "responseDto". */
export function readFileSetId(json: unknown): number {
  const id = readObject(asObject(json), 'responseDto', (dto) => readInt(dto, 'id'));
  if (id === undefined) throw new DecodeError('file set reply without "responseDto.id"');
  return id;
}

export function registerFileSet(api: ApiService, names: readonly string[], setBusy: (busy: boolean) => void) {
  return callApi(api, {
    label: 'post file set',
    request: (service, token) => service.post('/api/ChatFiles', JSON.stringify({ filename: JSON.stringify(names) }), { authToken: token }),
    decode: readFileSetId,
    setBusy,
    failureMessage: false,
  });
}

export function uploadPostFile(api: ApiService, file: PickedMedia, setBusy: (busy: boolean) => void, failureMessage: string) {
  const type = containsMp4(file.path) ? 'video' : 'image';
  const format = /\.([a-z0-9]{1,5})$/i.exec(file.path)?.[1] ?? '';
  return uploadFile(api, { label: 'post file upload', file: { format, read: () => file.read() }, type, prefix: 'post', setBusy, failureMessage });
}

/** A new post and an edited one go to the same path; the edit's body carries the post's id. */
export function sendPost(api: ApiService, label: string, body: object, failureMessage: string) {
  return callApi(api, {
    label,
    request: (service, token) => service.post('/api/ChatPost', JSON.stringify(body), { authToken: token }),
    decode: anyJson,
    failureMessage,
  });
}

export class CreatePostController {
  postText = '';
  selectedFiles: PickedMedia[] = [];
  /** true from the first call of a publish to its end: POST is off meanwhile */
  isLoading = false;
  /** stored names of the picked files uploaded so far */
  private readonly uploaded = new Map<PickedMedia, string>();
  private readonly api: ApiService;
  private readonly picker: () => MediaPicker;

  constructor(picked: PickedMedia | undefined, deps: { api?: ApiService; picker?: () => MediaPicker } = {}) {
    this.api = deps.api ?? new ApiService();
    this.picker = deps.picker ?? mediaPicker;
    if (picked) this.selectedFiles = [picked];
    makeAutoObservable<CreatePostController, 'uploaded' | 'api' | 'picker'>(this, { selectedFiles: observableRef, uploaded: false, api: false, picker: false });
  }

  setPostText(text: string): void {
    this.postText = text;
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  get canPost(): boolean {
    return !this.isLoading && (this.selectedFiles.length > 0 || this.postText !== '');
  }

  async getImage(): Promise<void> {
    const picked = await this.picker().pickMedia();
    if (picked.length > 0) runInAction(() => (this.selectedFiles = [...this.selectedFiles, ...picked]));
  }

  async getCameraImage(): Promise<void> {
    const photo = await this.picker().pickPhoto('camera');
    if (photo) runInAction(() => (this.selectedFiles = [...this.selectedFiles, photo]));
  }

  removeFile(file: PickedMedia): void {
    this.selectedFiles = this.selectedFiles.filter((f) => f !== file);
    this.uploaded.delete(file);
    file.release();
  }

  /** The page left: its pictures with it. */
  onClose(): void {
    for (const file of this.selectedFiles) file.release();
  }

  /** POST: a text of blanks only does nothing, as does a press while a publish runs. */
  async createPost(): Promise<void> {
    if (this.isLoading || (this.postText !== '' && isBlank(this.postText))) return;
    if (this.postText === '' && this.selectedFiles.length === 0) {
      customSnackbar('There is Nothing to post.', 'Error');
      return;
    }
    this.setLoading(true);
    try {
      if (this.selectedFiles.length === 0) return void (await this.sendPost(0));
      for (const file of this.selectedFiles) {
        if (this.uploaded.has(file)) continue;
        if (!(await this.postImageOrVideo(file))) return;
      }
      const names = this.selectedFiles.map((file) => this.uploaded.get(file)!);
      const fileSet = await registerFileSet(this.api, names, () => {});
      if (fileSet.kind !== 'ok' || fileSet.value === 0) {
        customSnackbar('Post not added', 'Error');
        return;
      }
      await this.sendPost(fileSet.value);
    } finally {
      this.setLoading(false);
    }
  }

  /** Uploads one file and keeps its stored name; false when it was not stored. */
  async postImageOrVideo(file: PickedMedia): Promise<boolean> {
    const result = await uploadPostFile(this.api, file, () => {}, 'Post not added');
    if (result.kind === 'ok') this.uploaded.set(file, result.value);
    return result.kind === 'ok';
  }

  async sendPost(fileId: number): Promise<void> {
    const body = { text: this.postText, catagory: 'chat', fileId, isSaved: 'false' };
    const result = await sendPost(this.api, 'create post', body, 'Post not added');
    if (result.kind !== 'ok') return;
    await nav.back();
    customSnackbar('Post Added successfully', 'Success');
  }
}
