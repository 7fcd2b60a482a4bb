// Editing an own post: every file added is uploaded when it is picked, so the list holds only
// stored names. Saving puts the names into the post's file set (a new one when the post had
// none) and sends the post again with its id. POST waits for running uploads.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { mediaPicker, type MediaPicker, type PickedMedia } from '@/platform/media_picker';
import { nav } from '@/platform/navigator';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { ChatPoster } from '@/modules/fm_communities/models/community_all_posts_model';
import { isBlank, registerFileSet, sendPost, uploadPostFile } from './create_post_controller';

const sameNames = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((name, i) => name === b[i]);

export class EditPostController {
  readonly chatId: number;
  readonly fileId: number;
  postText: string;
  fileNames: string[];
  /** uploads running now */
  uploading = 0;
  isSaving = false;
  private readonly original: { text: string; fileNames: readonly string[] };
  private readonly api: ApiService;
  private readonly picker: () => MediaPicker;

  constructor(post: ChatPoster, deps: { api?: ApiService; picker?: () => MediaPicker } = {}) {
    this.api = deps.api ?? new ApiService();
    this.picker = deps.picker ?? mediaPicker;
    this.chatId = post.chatId ?? 0;
    this.fileId = post.fileId ?? 0;
    this.postText = post.text ?? '';
    this.fileNames = [...post.filename];
    this.original = { text: this.postText, fileNames: [...post.filename] };
    makeObservable<EditPostController, 'setUploading' | 'setSaving'>(this, {
      postText: observable,
      fileNames: observableRef,
      uploading: observable,
      isSaving: observable,
      setPostText: action,
      removeFile: action,
      setUploading: action,
      setSaving: action,
    });
  }

  get isLoading(): boolean {
    return this.uploading > 0 || this.isSaving;
  }

  get canPost(): boolean {
    return !this.isLoading && (this.fileNames.length > 0 || this.postText !== '');
  }

  setPostText(text: string): void {
    this.postText = text;
  }

  removeFile(index: number): void {
    this.fileNames = this.fileNames.filter((_, i) => i !== index);
  }

  private setUploading(change: number): void {
    this.uploading += change;
  }

  private setSaving(saving: boolean): void {
    this.isSaving = saving;
  }

  async getImage(): Promise<void> {
    const picked = await this.picker().pickMedia();
    for (const file of picked) await this.postImageOrVideo(file);
  }

  async getCameraImage(): Promise<void> {
    const photo = await this.picker().pickPhoto('camera');
    if (photo) await this.postImageOrVideo(photo);
  }

  /** The file is only read for its upload: its address goes once that ended. */
  async postImageOrVideo(file: PickedMedia): Promise<void> {
    try {
      const result = await uploadPostFile(this.api, file, (busy) => this.setUploading(busy ? 1 : -1), 'image not added');
      if (result.kind === 'ok') runInAction(() => (this.fileNames = [...this.fileNames, result.value]));
    } finally {
      file.release();
    }
  }

  /** POST: blanks do nothing, an unchanged post closes the page without a call. */
  async editPost(): Promise<void> {
    if (this.isLoading || (this.postText !== '' && isBlank(this.postText))) return;
    if (this.postText === '' && this.fileNames.length === 0) return customSnackbar('There is Nothing to post.', 'Error');
    if (this.postText === this.original.text && sameNames(this.fileNames, this.original.fileNames)) return void nav.back();
    this.setSaving(true);
    try {
      const fileId = this.fileNames.length === 0 ? 0 : await this.saveFiles();
      if (fileId === undefined) return customSnackbar('Post not Update', 'Error');
      await this.sendEditedPost(fileId);
    } finally {
      this.setSaving(false);
    }
  }

  /** Puts the names into the post's file set, or makes one for a post that had none; its id, or undefined. */
  async saveFiles(): Promise<number | undefined> {
    const names = this.fileNames;
    if (this.fileId === 0) {
      const made = await registerFileSet(this.api, names, () => {});
      return made.kind === 'ok' && made.value !== 0 ? made.value : undefined;
    }
    const result = await callApi(this.api, {
      label: 'post file set update',
      request: (service, token) => service.patch('/api/ChatFiles', JSON.stringify({ id: this.fileId, filename: JSON.stringify(names) }), token),
      reply: 'none',
      failureMessage: false,
    });
    return result.kind === 'ok' ? this.fileId : undefined;
  }

  async sendEditedPost(fileId: number): Promise<void> {
    const body = { id: this.chatId, catagory: 'chat', text: this.postText, fileId, isSaved: 'false' };
    const result = await sendPost(this.api, 'edit post', body, 'Post not Update');
    if (result.kind !== 'ok') return;
    customSnackbar('Post Updated successfully', 'Success');
    await nav.back();
  }
}
