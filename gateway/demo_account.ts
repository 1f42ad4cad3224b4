import { HttpResponse } from 'msw';

/** An account as the stand-in account service keeps it (the PIN in its cipher form). */
export interface DemoAccountRecord {
  id: number;
  full_name: string;
  phone_number: string;
  role_id: number;
  roles: string;
  role_name: string;
  email: string | null;
  /** The PIN's cipher text, as the service keeps it. */
  pin: string | null;
  str: string | null;
  nik: string;
  health_centre: Record<string, unknown>;
  location: Record<string, unknown>;
}

/** A request's JSON object body; {} when there is none or it is not an object. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const b = await request.clone().json();
    return typeof b === 'object' && b !== null ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The service's refusal: HTTP 499 with its title, message and system message. */
export const refuse = (title: string, message: string, systemMessage: string) =>
  HttpResponse.json({ code: 499, title, message, system_message: systemMessage }, { status: 499 });
