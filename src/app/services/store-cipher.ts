import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import CryptoJS from 'crypto-js/core';
import EvpKDF from 'crypto-js/evpkdf';
import 'crypto-js/md5';
import NoPadding from 'crypto-js/pad-nopadding';

/**
 * OpenSSL's salted passphrase format (`openssl enc -aes-256-cbc -md md5 -a`): Base64 of
 * "Salted__", an 8-byte salt and the AES-256-CBC ciphertext, key and IV from EVP_BytesToKey(MD5).
 */
export function sealText(plain: string, passphrase: string): string {
  return AES.encrypt(plain, passphrase).toString();
}

const SALTED = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f];
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Reverses `sealText`; throws on anything that is not exactly that format under this passphrase. */
export function openText(sealed: string, passphrase: string): string {
  // OpenSSL wraps its Base64 at 64 characters; line breaks carry nothing.
  const text = sealed.replace(/\r?\n/g, '');
  if (!BASE64.test(text)) throw new Error('stored text is not Base64');
  const raw = toBytes(Base64.parse(text));
  if (raw.length < 32 || (raw.length - 16) % 16 !== 0 || SALTED.some((b, i) => raw[i] !== b)) {
    throw new Error('stored text is not in the salted format');
  }
  const salt = fromBytes(raw.subarray(8, 16));
  const ciphertext = fromBytes(raw.subarray(16));
  const derived = EvpKDF(passphrase, salt, { keySize: 12, hasher: CryptoJS.algo.MD5, iterations: 1 });
  const key = CryptoJS.lib.WordArray.create(derived.words.slice(0, 8), 32);
  const iv = CryptoJS.lib.WordArray.create(derived.words.slice(8, 12), 16);
  const plain = toBytes(AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, { iv, padding: NoPadding }));
  const pad = plain[plain.length - 1];
  if (!pad || pad > 16 || pad > plain.length || plain.subarray(plain.length - pad).some((b) => b !== pad)) {
    throw new Error('stored text does not decrypt');
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(plain.subarray(0, plain.length - pad));
}

function toBytes(words: CryptoJS.lib.WordArray): Uint8Array {
  const out = new Uint8Array(words.sigBytes);
  for (let i = 0; i < words.sigBytes; i++) out[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}

function fromBytes(bytes: Uint8Array): CryptoJS.lib.WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i++) words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}
