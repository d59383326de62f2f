import type { JsonMap } from '../base/base/command-functions';

export class ShareInfo {
  constructor(
    readonly title = '',
    readonly message = '',
    readonly imageUrl = '',
    readonly imageUrls: readonly string[] = [],
    readonly url = '',
  ) {}

  toJson(): JsonMap {
    return {
      title: this.title,
      message: this.message,
      imageUrl: this.imageUrl,
      imageUrls: [...this.imageUrls],
      url: this.url,
    };
  }
}
