// MD5 digests for the switch client's request signatures: the published
// algorithm over the UTF-8 bytes of a text, written as 32 lowercase hex digits.
import SparkMD5 from 'spark-md5';

export class md5 {
  /** MD5 of the text's UTF-8 bytes, lowercase hex. */
  static hex(text: string): string {
    return SparkMD5.hash(String(text)).toLowerCase();
  }
}

/** MD5 of the text's UTF-8 bytes as 32 lowercase hex digits. */
export function hex_md5(text: string): string {
  return md5.hex(text);
}
