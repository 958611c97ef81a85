/*
 * Starts the app: applies the content security policy built from the environment, then bootstraps
 * the root component and logs a failed start to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { applyContentSecurityPolicy } from './app/core/config/content-security-policy';
import { environment } from './environments/environment';

// Before anything renders content or translation texts.
applyContentSecurityPolicy(environment);

bootstrapApplication(AppComponent, appConfig).catch((err) => console.error(err));
