/*
 * Requests the table of digital accuracies from the settings service, with a POST that passes
 * nothing but the URL.
 */
import {SettingsAPIPrefix} from '../http/ApiPrefixes';
import {HttpClient} from '../http/HttpClient';
import type {DigitalAccuracies} from './types';

export const DIGITAL_ACCURACIES_URL = `${SettingsAPIPrefix}/platform/digital/list`;

export const DigitalAccuracyApi = {
  fetchDigitalAccuracies: () =>
    HttpClient.post<DigitalAccuracies>(DIGITAL_ACCURACIES_URL),
};
