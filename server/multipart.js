// @ts-check
'use strict';

const { Buffer } = require('node:buffer');

/**
 * A multipart/form-data body as the routes see it: the text fields by name and each file part
 * with its field, file name, type and size (the bytes themselves are not kept).
 * @typedef {{field: string, name: string, type: string, size: number}} FilePart
 * @typedef {{fields: Record<string, string>, files: FilePart[]}} MultipartForm
 */

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** @param {string} contentType @returns {string | null} */
function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

/** @param {string} header @param {string} key @returns {string | null} */
function dispositionParam(header, key) {
  const match = new RegExp('(?:^|;)\\s*' + key + '="((?:[^"\\\\]|\\\\.)*)"', 'i').exec(header);
  if (match) return (match[1] ?? '').replace(/\\(.)/g, '$1');
  const bare = new RegExp('(?:^|;)\\s*' + key + '=([^;\\s]+)', 'i').exec(header);
  return bare ? (bare[1] ?? null) : null;
}

/**
 * Parses the body; null when it is not a well-formed form (no boundary, no closing line, a
 * part without a name).
 * @param {Buffer} raw @param {string} contentType @returns {MultipartForm | null}
 */
function parseMultipart(raw, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from('--' + boundary);
  /** @type {MultipartForm} */
  const form = { fields: {}, files: [] };

  let at = raw.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter closes the form.
    if (raw.subarray(at, at + 2).toString() === '--') return form;
    if (!raw.subarray(at, at + 2).equals(CRLF)) return null;
    const start = at + 2;
    const next = raw.indexOf(Buffer.concat([CRLF, delimiter]), start);
    if (next < 0) return null;
    const headerEnd = raw.indexOf(HEADER_END, start);
    if (headerEnd < 0 || headerEnd > next) return null;

    const headers = raw.subarray(start, headerEnd).toString('utf8').split('\r\n');
    const content = raw.subarray(headerEnd + HEADER_END.length, next);
    /** @type {Record<string, string>} */
    const byName = {};
    for (const line of headers) {
      const colon = line.indexOf(':');
      if (colon > 0)
        byName[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const disposition = byName['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (!name) return null;
    const fileName = dispositionParam(disposition, 'filename');
    if (fileName !== null) {
      form.files.push({
        field: name,
        name: fileName,
        type: byName['content-type'] ?? 'application/octet-stream',
        size: content.length,
      });
    } else {
      form.fields[name] = content.toString('utf8');
    }
    at = next + CRLF.length;
  }
}

module.exports = { parseMultipart };
