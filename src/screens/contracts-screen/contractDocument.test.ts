/*
 * Pins where contractDocument puts the viewport tag: right after the opening head tag, or before
 * everything when there is none. The rows include capitals, attributes and the similar-looking
 * header tag.
 */
import { contractDocument } from './contractDocument';

/**
 * Repeated here rather than imported, so changing the tag in the module makes these rows fail.
 */
const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

it.each`
  case                          | html                                                    | shown
  ${'a document with its head'} | ${'<!doctype html><html><head><title>Д</title></head>'} | ${`<!doctype html><html><head>${VIEWPORT}<title>Д</title></head>`}
  ${'a head with attributes'}   | ${'<HEAD lang="ru"></HEAD>'}                            | ${`<HEAD lang="ru">${VIEWPORT}</HEAD>`}
  ${'a header is no head'}      | ${'<header>Д</header>'}                                 | ${`${VIEWPORT}<header>Д</header>`}
  ${'a bare fragment'}          | ${'<h1>Договор</h1>'}                                   | ${`${VIEWPORT}<h1>Договор</h1>`}
`('$case', ({ html, shown }) => {
  expect(contractDocument(html)).toBe(shown);
});
