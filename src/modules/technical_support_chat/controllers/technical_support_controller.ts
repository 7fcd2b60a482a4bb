// The user's written conversation with support: load, send a text or a picture, delete.
// Every successful change reloads the whole conversation.
import { makeAutoObservable } from 'mobx';
import { imagePicker, type ImagePicker, type ImageSource } from '@/platform/image_picker';
import { ImageSlot } from '@/platform/image_slot';
import { callApi, LatestRequest } from '@/utils/api_call';
import { anyJson } from '@/utils/json_readers';
import { uploadFile } from '@/utils/file_upload';
import { ApiService } from '@/utils/api_service';
import { GetMessageModelForTechnicalSupport, TechnicalSupportChatList } from '@/modules/technical_support_chat/models/get_message_model_for_technical_support';

export const chatLoadFailure = 'No messages found';

export class TechnicalSupportController {
  messageText = '';
  isLoading = false;
  isSending = false;
  isUploading = false;
  supportChatList: TechnicalSupportChatList[] = [];
  /** the latest load failed: the page says so instead of greeting over messages it could not read */
  loadFailed = false;
  isImageSheetOpen = false;
  readonly image: ImageSlot;
  private readonly api: ApiService;
  private readonly picker: () => ImagePicker;
  private readonly loads = new LatestRequest();
  /** the token of this visit, when the opener gave one; it is never stored */
  private readonly visitToken?: string;

  constructor(deps: { api?: ApiService; picker?: () => ImagePicker; token?: string } = {}) {
    this.api = deps.api ?? new ApiService();
    this.picker = deps.picker ?? imagePicker;
    this.visitToken = deps.token;
    this.image = new ImageSlot(this.picker);
    makeAutoObservable<TechnicalSupportController, 'api' | 'picker' | 'loads' | 'visitToken'>(this, {
      api: false,
      picker: false,
      loads: false,
      image: false,
      visitToken: false,
    });
  }

  get imagePath(): string {
    return this.image.path;
  }

  onInit(): void {
    void this.getMessagesFromSupport();
  }

  setMessage(text: string): void {
    this.messageText = text;
  }

  isTextOnlySpaces(text: string): boolean {
    return text.trim() === '';
  }

  async getMessagesFromSupport(): Promise<void> {
    const result = await callApi(this.api, {
      label: 'support chat',
      // the visit's token when the opener gave one, else the stored session's
      auth: this.visitToken === undefined,
      request: (api, stored) => api.get('/api/TechnicalSupport/GetChatsByUser', this.visitToken ?? stored),
      decode: GetMessageModelForTechnicalSupport.fromJson,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: chatLoadFailure,
      latest: this.loads,
    });
    if (result.kind === 'stale') return;
    // a failed load keeps the conversation shown before
    this.loadFailed = result.kind !== 'ok';
    if (result.kind === 'ok') this.supportChatList = result.value.technicalSupportChatList ?? [];
  }

  /** The send button. The input is emptied only once the message was accepted. */
  async sendSupportMessage(): Promise<void> {
    const typed = this.messageText;
    if (this.isTextOnlySpaces(typed) || this.isSending) return;
    await callApi(this.api, {
      label: 'support message',
      auth: this.visitToken === undefined,
      request: (api, stored) => api.post('/api/TechnicalSupport', JSON.stringify({ text: typed.trim() }), { authToken: this.visitToken ?? stored }),
      decode: anyJson,
      // held through the reload: a second tap cannot send the text twice
      setBusy: (busy) => (this.isSending = busy),
      failureMessage: 'Message is not sent',
      onOk: async () => {
        await this.getMessagesFromSupport();
        this.image.clear();
        // what was typed meanwhile stays
        if (this.messageText === typed) this.messageText = '';
      },
    });
  }

  /** Lets the user pick a picture; false when they cancelled. */
  getImage(source: ImageSource): Promise<boolean> {
    return this.image.pick(source);
  }

  /** A row of the image-source dialog: pick, then show the picture in the sheet. */
  async chooseImage(source: ImageSource): Promise<void> {
    if (await this.getImage(source)) this.isImageSheetOpen = true;
  }

  closeImageSheet(): void {
    this.isImageSheetOpen = false;
  }

  /** The sheet's send icon: upload the picture, then send it as a message. */
  async postImageOrVideo(): Promise<void> {
    const picked = this.image.file;
    if (!picked || this.isUploading) return;
    await uploadFile(this.api, {
      label: 'support picture upload',
      file: picked,
      type: 'image',
      prefix: 'support',
      token: this.visitToken === undefined ? undefined : () => Promise.resolve(this.visitToken),
      // held through the message that carries the picture
      setBusy: (busy) => (this.isUploading = busy),
      failureMessage: 'Image not posted',
      onOk: (fileName) => this.sendSupportImage(fileName),
    });
  }

  /**
   * Sends the picture alone: a picture message shows only its picture, so text typed meanwhile
   * would reach support unseen. It stays in the input, to be sent as a message of its own.
   */
  async sendSupportImage(fileName: string): Promise<void> {
    const result = await callApi(this.api, {
      label: 'support picture message',
      auth: this.visitToken === undefined,
      request: (api, stored) => api.post('/api/TechnicalSupport', JSON.stringify({ text: '', fileName }), { authToken: this.visitToken ?? stored }),
      decode: anyJson,
      setBusy: (busy) => (this.isUploading = busy),
      failureMessage: 'Message is not sent',
    });
    if (result.kind !== 'ok') return;
    this.isImageSheetOpen = false;
    this.image.clear();
    await this.getMessagesFromSupport();
  }

  async deleteSupportMessage(id: number | undefined): Promise<void> {
    if (id === undefined) return;
    await callApi(this.api, {
      label: 'support message delete',
      auth: this.visitToken === undefined,
      request: (api, stored) => api.delete(`/api/TechnicalSupport/${encodeURIComponent(id)}`, this.visitToken ?? stored),
      decode: anyJson,
      setBusy: (busy) => (this.isSending = busy),
      failureMessage: 'Message not Deleted',
      onOk: () => this.getMessagesFromSupport(),
    });
  }
}
