/** How many of a file's first bytes `openFile` hands over, to tell what the file holds. */
export const FIRST_BYTES_LENGTH = 16;

/** A local file made ready to be sent as a request body. */
export interface UploadBody {
  /** The file's local address, as the picker gave it. */
  uri: string;
  /** What the platform sends: the file in browsers, its local address elsewhere. */
  content: Blob | string;
  /** The file's size in bytes. */
  size: number;
  /** Its first `FIRST_BYTES_LENGTH` bytes (fewer in a shorter file). */
  firstBytes: Uint8Array;
}

export interface PutFileRequest {
  url: string;
  body: UploadBody;
  /** Sent as given, in this order where the platform keeps an order. */
  headers: ReadonlyArray<readonly [string, string]>;
  /** Aborting it ends the request with a failure. */
  signal: AbortSignal;
}

/** A plain upload of a local file to an address, with the caller's headers only. */
export interface FileUploadApi {
  /** Reads the file at a local address; rejects when it cannot be read. */
  openFile(uri: string): Promise<UploadBody>;
  /** PUTs the file; resolves with the answer's status, rejects when no answer came. */
  putFile(request: PutFileRequest): Promise<number>;
}
