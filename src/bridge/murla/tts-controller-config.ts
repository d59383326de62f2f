/** The speech settings; the credentials come from the server at run time and are never part of the app. */
export class TTSControllerConfig {
  secretId = '';
  secretKey = '';
  voiceSpeed = 0;
  voiceVolume = 1;
  voiceType = 1001;
  voiceLanguage = 1;
  codec = 'mp3';
  connectTimeout = 15000;
  readTimeout = 30000;

  toMap(): Record<string, unknown> {
    return {
      secretId: this.secretId,
      secretKey: this.secretKey,
      voiceSpeed: this.voiceSpeed,
      voiceVolume: this.voiceVolume,
      voiceType: this.voiceType,
      voiceLanguage: this.voiceLanguage,
      codec: this.codec,
      connectTimeout: this.connectTimeout,
      readTimeout: this.readTimeout,
    };
  }

  // A config that ends up in a log or a message shows no credentials.
  toJSON(): Record<string, unknown> {
    return { ...this.toMap(), secretId: '***', secretKey: '***' };
  }
}
