/*
 * Turns loosely typed route parameters into complete settings, so the form code can read the
 * fields without checking for absence; onCreateSuccess alone may stay undefined. A value of the
 * wrong type is replaced by its default, not converted.
 */
import type { FormParams, FormSettings } from '../formTypes';

/**
 * A number such as 15 gives the empty text, not "15", so ids have to arrive as strings.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Checks the list itself, not its elements.
 */
const listOr = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

// The route parameters with their defaults; `data` is kept as the very object the opener gave.
export function readFormParams(params: FormParams | undefined): FormSettings {
  // A missing params object gives all the defaults, mode "ADD" included.
  const p = params ?? {};
  return {
    tid: textOr(p.tid),
    data: p.data && typeof p.data === 'object' ? p.data : {},
    page_id: textOr(p.page_id),
    structure: listOr(p.structure),
    pickerStructure: p.pickerStructure && typeof p.pickerStructure === 'object' ? p.pickerStructure : {},
    readonly_field: listOr(p.readonly_field),
    tableName: textOr(p.tableName),
    mode: typeof p.mode === 'string' ? p.mode : 'ADD',
    useEditStructure: p.useEditStructure === true,
    bind_column: textOr(p.bind_column),
    bind_value: textOr(p.bind_value),
    onCreateSuccess: typeof p.onCreateSuccess === 'function' ? p.onCreateSuccess : undefined,
    M_PARENT_ID: textOr(p.M_PARENT_ID),
    M_PROJECT: textOr(p.M_PROJECT),
  };
}
