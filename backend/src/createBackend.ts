import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { createYoga, type Plugin } from 'graphql-yoga';

import { createBackendSchema } from './backendSchema';
import { contentPictureNames } from './careers/contentStore';
import type { IdentityAccounts, TokenVerifier, VerifiedUser } from './auth';
import { createControl } from './control';
import { createControlApi } from './controlApi';
import { companyPictureNames } from './companies/loadCompanies';
import { createFixtureFiles, MISSING_PICTURE_NAME } from './fixtureFiles';
import { jobPictureNames } from './jobs/jobResolvers';
import { loadFixtures } from './loadFixtures';
import { queryLimits } from './queryLimits';
import { recordOperations } from './recordOperations';
import { callerOf, graphqlRequestGuards } from './requestGuards';
import type { BackendContext } from './resolvers';
import { handleRestRequest, isRestPath } from './rest';
import { serverLog } from './serverLog';
import {
  handleProfilePhotoUpload,
  PROFILE_PHOTO_FOLDER,
  PROFILE_PHOTO_UPLOAD_PATH,
  serveProfilePhoto,
} from './profile/profilePhotos';
import { createStore } from './store';
import {
  handleVideoHostRequest,
  isVideoHostPath,
  type VideoHostSettings,
} from './videoHost/videoHostRoutes';
import { createVideoUploads } from './videoHost/videoUploads';

export type BackendOptions = {
  verifier: TokenVerifier;
  // The identity service's accounts: the control API makes test accounts there, and
  // createUser asks whether the holder of an address still exists.
  accounts: IdentityAccounts;
  // The folder holding schema.graphql and fixtures/.
  backendDir: string;
  // The address the back end is reached at, put in front of media paths.
  publicUrl: string;
  // The local video host: its API base, account id and the one token it accepts.
  videoHost: Omit<VideoHostSettings, 'publicUrl'>;
  // The web origins whose pages may call the back end (the app's own); none by default.
  allowedOrigins?: string[];
  // Whether the schema answers introspection (a local developer's setting).
  introspection?: boolean;
  // Where the video host keeps unfinished uploads: a folder of this back end's own, which
  // `close` removes (a test file gives each back end its own); by default one of the system's
  // temporary files named after the process.
  uploadDirectory?: string;
  // How long after its creation an unfinished upload is dropped; an hour by default.
  uploadExpiryMs?: number;
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

// On the Node server the request's socket is at hand; closing it answers nothing at all.
type NodeServerContext = { req?: { socket?: { destroy: () => void } } };

export function createBackend({
  verifier,
  accounts,
  backendDir,
  publicUrl,
  videoHost,
  allowedOrigins = [],
  introspection = false,
  uploadDirectory,
  uploadExpiryMs,
}: BackendOptions) {
  const fixturesDir = path.join(backendDir, 'fixtures');
  const store = createStore(loadFixtures(fixturesDir));
  const control = createControl();
  const videoHostSettings: VideoHostSettings = { ...videoHost, publicUrl };
  const files = createFixtureFiles(
    fixturesDir,
    [
      ...contentPictureNames(store.fixtures),
      'video-preview',
      'photo',
      ...companyPictureNames(store.fixtures.companies, [MISSING_PICTURE_NAME]),
      ...jobPictureNames(store.fixtures.jobs),
    ],
    publicUrl,
  );

  const schema = createBackendSchema({ backendDir, store, control, accounts, publicUrl });
  const controlApi = createControlApi({ control, store, schema, accounts });
  const callers = new WeakMap<Request, VerifiedUser>();

  // Everything beside /graphql: REST base, fixtures and the control API.
  const otherRoutes: Plugin = {
    async onRequest({ request, url, endResponse, serverContext }) {
      const route = url.pathname.replace(/^\/+/, '');
      if (route.startsWith('__control/')) {
        // Test scripts call this from Node; a browser always sends Origin, so no web page
        // (however its CORS request fares) can switch a field to fail or read the calls. And
        // they call it by a loopback name: a page whose own name was made to point here (DNS
        // rebinding) sends that name as the Host, and is refused too.
        endResponse(
          request.headers.has('origin')
            ? Response.json({ error: 'Not for browsers' }, { status: 403 })
            : !LOOPBACK_HOSTS.has(url.hostname)
              ? Response.json({ error: 'Only for loopback host names' }, { status: 403 })
              : await controlApi.handle(request, route.slice('__control/'.length)),
        );
      } else if (route.startsWith('fixtures/')) {
        const file =
          request.method === 'GET' || request.method === 'HEAD'
            ? files.serve(route.slice('fixtures/'.length))
            : null;
        endResponse(file ?? Response.json({ error: 'Not found' }, { status: 404 }));
      } else if (isVideoHostPath(videoHostSettings, route)) {
        const answer = handleVideoHostRequest(videoHostSettings, store.videoHost, request, route);
        if (answer === 'drop') {
          const socket = (serverContext as NodeServerContext).req?.socket;
          socket?.destroy();
          // The reply goes nowhere once the socket is closed; in-process callers get a
          // network error instead.
          endResponse(socket ? new Response(null, { status: 500 }) : Response.error());
        } else {
          endResponse(answer);
        }
      } else if (route === PROFILE_PHOTO_UPLOAD_PATH) {
        endResponse(await handleProfilePhotoUpload(store, verifier, request, publicUrl));
      } else if (route.startsWith(PROFILE_PHOTO_FOLDER)) {
        endResponse(
          request.method === 'GET' || request.method === 'HEAD'
            ? serveProfilePhoto(store.profilePhotos, route.slice(PROFILE_PHOTO_FOLDER.length))
            : Response.json({ error: 'Method not allowed' }, { status: 405 }),
        );
      } else if (isRestPath(route)) {
        endResponse(await handleRestRequest(store, verifier, request, route));
      }
    },
  };

  const yoga = createYoga<{ request: Request }, BackendContext>({
    schema,
    graphqlEndpoint: '/graphql',
    // The built-in query page loads from a CDN, which local and CI runs cannot reach.
    graphiql: false,
    landingPage: false,
    logging: serverLog(),
    // Only the app's own pages get CORS headers (for the methods and headers they ask
    // for); any other origin gets none at all.
    cors: (request) => {
      const origin = request.headers.get('origin');
      return origin && allowedOrigins.includes(origin) ? { origin, credentials: true } : false;
    },
    plugins: [
      otherRoutes,
      graphqlRequestGuards({ verifier, callers }),
      ...queryLimits({ introspection }),
      recordOperations(store),
    ],
    context: ({ request }) => ({ caller: callerOf(callers, request) }),
  });

  const videoUploads = createVideoUploads({
    settings: videoHost,
    state: () => store.videoHost,
    allowedOrigins,
    directory: uploadDirectory,
    expiryMs: uploadExpiryMs,
  });

  // The Node server's handler: the video host's uploads go to the tus server with Node's own
  // request and response (it refuses the form the GraphQL server hands on), the rest to yoga.
  const listener = (request: IncomingMessage, response: ServerResponse) => {
    if (videoUploads.handles(request)) {
      videoUploads.handle(request, response).catch(() => {
        if (!response.headersSent) response.writeHead(500);
        response.end();
      });
    } else {
      void yoga(request, response);
    }
  };

  // What a stopping back end leaves behind: nothing (the unfinished uploads go with it).
  const close = () => videoUploads.close();

  return { yoga, store, control, controlApi, listener, videoUploads, close };
}

export type Backend = ReturnType<typeof createBackend>;
