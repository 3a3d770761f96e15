import type { Api } from "../../api/Api";
import type { ApiError } from "../../api/ApiError";
import type { ApiResponse } from "../../api/ApiResponse";
import { asResourceMember, type ApiArgument, type ResourceMember, type ResourceMethod } from "../../api/ResourceNode";
import { singleton } from "../../platform/singleton";
import { isRecord } from "../../platform/isRecord";

export type EmailConversion = (text: string) => string;

// The part of the client whose operations carry e-mail addresses.
export type EmailCarryingApi = Pick<Api, "authorize" | "identity" | "reminders">;

type Callback = (error: ApiError | null, body: unknown, response?: ApiResponse) => void;

const hasEmail = (value: unknown): value is Record<string, unknown> & { email: string } =>
  isRecord(value) && typeof value.email === "string" && value.email !== "";

// A copy with the address rewritten: the caller's record stays as it was, so a retried call is
// not rewritten twice, and an answer shared with other readers is not changed under them.
function withEmail(record: unknown, conversion: EmailConversion): unknown {
  return hasEmail(record) ? { ...record, email: conversion(record.email) } : record;
}

// The replacement keeps whatever members the replaced one had.
function replacing(original: ResourceMember, replacement: ResourceMethod): ResourceMember {
  return asResourceMember(Object.assign(replacement, original));
}

// Rewrites the addresses of the calls that carry one, around the operations they replace.
export class ApiEmailConvertingDecorator {
  static readonly shared = singleton(() => new ApiEmailConvertingDecorator());

  decorate<A extends EmailCarryingApi>(api: A, convert: EmailConversion, reconvert: EmailConversion): A {
    const { authorize, identity, reminders } = api;
    const basic = authorize.basic.bind(authorize);
    authorize.basic = (login: string, password: string) => basic(typeof login === "string" && login !== "" ? convert(login) : login, password);

    const reconverting = (callback: Callback | undefined): Callback => (error, body, response) => callback?.(error, withEmail(body, reconvert), response);

    const get = identity.get;
    identity.get = replacing(get, (...args: ApiArgument[]) => {
      get(reconverting(args.find((arg): arg is Callback => typeof arg === "function")));
    });

    const sendingEmail = (original: ResourceMember, answer: (callback: Callback | undefined) => Callback): ResourceMember =>
      replacing(original, (record?: ApiArgument, callback?: ApiArgument) => {
        original(withEmail(record, convert) as ApiArgument, answer(typeof callback === "function" ? (callback as Callback) : undefined));
      });

    identity.patch = sendingEmail(identity.patch, reconverting);
    identity.register = sendingEmail(identity.register, reconverting);
    reminders.password.post = sendingEmail(reminders.password.post, (callback) => (error, body) => callback?.(error, body));
    return api;
  }
}
