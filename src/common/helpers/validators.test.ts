/*
 * Checks which message each validator gives for a value, with undefined standing for a valid one.
 * Expected messages are read from the locale files, so rewording a translation does not break a
 * case. The tables compare with the English texts and so rely on English being the current
 * language, which the last test changes and must put back.
 */
import { describe, expect, it } from 'vitest';
import { setAppLocale } from '@/core/i18n';
import en from '@/locales/en.json';
import ar from '@/locales/ar.json';
import { Functions } from '@/common/Functions';

const f = () => Functions;

describe('validateEmail', () => {
  it.each([
    ['ali@example.com', undefined],
    ['Ali@example.com', undefined], // the match starts after the capital
    ['ali.b+trips@mail.example.iq', undefined],
    ['ali@[192.168.1.20]', undefined],
    ['write to ali@example.com today', undefined],
    ['"ali..baba"@example.com', undefined], // a quoted local part
    ['"ali baba"@example.com', en.pleaseentervalidemail], // a blank must be escaped in it
    ['', en.pleaseentervalidemail],
    ['ali@Example.com', en.pleaseentervalidemail],
    ['ali@localhost', en.pleaseentervalidemail],
    ['ALI@EXAMPLE.COM', en.pleaseentervalidemail],
    ['ali.example.com', en.pleaseentervalidemail],
    ['ali@[192.168.1.256]', en.pleaseentervalidemail],
  ])('%j gives %j', (value, message) => {
    expect(f().validateEmail(value)).toBe(message);
  });
});

describe('validatePassword', () => {
  // "Abcdef1" has seven characters and no symbol, and gets the length message because that check
  // comes first. "Abcdef1%" is long enough, but "%" is not among the accepted symbols. The line
  // break fails because "." in the pattern does not match one.
  it.each([
    ['', en.pleaseenterpassword],
    ['Ab1!x', en.pleaseentermaximumsixcharacter], // length before content
    ['Abcdef1', en.pleaseentermaximumsixcharacter],
    ['abcdef1!', en.itshoudcontaineupperlower],
    ['ABCDEF1!', en.itshoudcontaineupperlower],
    ['Abcdefg!', en.itshoudcontaineupperlower],
    ['Abcdef1%', en.itshoudcontaineupperlower],
    ['Abcd\nef1!', en.itshoudcontaineupperlower],
    ['Abcdef1!', undefined],
    ['~Zz9zzzzzz', undefined],
  ])('%j gives %j', (value, message) => {
    expect(f().validatePassword(value)).toBe(message);
  });
});

describe('validateFirstName', () => {
  // Blanks count as allowed characters and towards the length, so three of them pass both checks.
  it.each([
    ['', en.pleaseentername],
    ['A1', en.pleaseuseonlyenglish], // content before length
    ['علي', en.pleaseuseonlyenglish],
    ['José', en.pleaseuseonlyenglish],
    ['Al', en.pleaseentermaximumthreecharacter],
    ['Ali Baba', undefined],
    ['   ', undefined],
  ])('%j gives %j', (value, message) => {
    expect(f().validateFirstName(value)).toBe(message);
  });
});

it('gives its message in the current language', async () => {
  // Messages are looked up when a validator runs, so the switch takes effect on the next call.
  await setAppLocale('ar');
  try {
    expect(f().validateFirstName('')).toBe(ar.pleaseentername);
    expect(f().validateEmail('x')).toBe(ar.pleaseentervalidemail);
  } finally {
    // Runs even when an expectation above fails, so that the Arabic setting does not leak into
    // later tests.
    await setAppLocale('en');
  }
});
