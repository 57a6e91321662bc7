// Loaded first by the entry. The incoming-call background task will be defined
// here; until then it only brings up the REST client (configuration check,
// device id, backend) before any screen exists.
import '@/core/api/http';
