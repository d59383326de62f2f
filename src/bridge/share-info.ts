import type { JsonMap } from '../base/base/command-functions';

export class ShareInfo {
  constructor(
    readonly title = '',
    readonly message = '',
    readonly imageUrl = '',
    /** A list for the targets that take one, nothing (null) for the others. */
    readonly imageUrls: readonly string[] | null = [],
    readonly url = '',
  ) {}

  toJson(): JsonMap {
    return {
      title: this.title,
      message: this.message,
      imageUrl: this.imageUrl,
      imageUrls: this.imageUrls === null ? null : [...this.imageUrls],
      url: this.url,
    };
  }
}
